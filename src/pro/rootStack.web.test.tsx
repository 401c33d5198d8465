/*
 * Tests the browser's stack, imported by its .web name so that the phone's version is not picked
 * instead. Two small pages navigate to each other inside a bare navigation container, and the
 * checks look at which page is mounted, which is hidden and whether the layout wraps them.
 */
import { BaseNavigationContainer, DefaultTheme, useNavigation } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Pressable, Text } from "react-native";

import { createRootStack } from "./rootStack.web";

type Pages = { Home: undefined; Editor: { missionId: string } };

const Stack = createRootStack<Pages>();

function Home() {
  const navigation = useNavigation<{
    navigate: (page: "Editor", params: { missionId: string }) => void;
  }>();
  return (
    <Pressable role="button" onPress={() => navigation.navigate("Editor", { missionId: "m-7" })}>
      <Text>Accueil</Text>
    </Pressable>
  );
}

function Editor({ missionId }: { missionId: string }) {
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => navigation.goBack()}>
      <Text>{`Éditeur de ${missionId}`}</Text>
    </Pressable>
  );
}

/**
 * Filled by Layout on each of its renders, as proof that the navigator uses the screenLayout it is
 * given.
 */
const layouts: string[] = [];
function Layout({ children }: { children: ReactElement }) {
  layouts.push("page");
  return children;
}

function showStack() {
  render(
    <BaseNavigationContainer theme={DefaultTheme}>
      <Stack.Navigator screenLayout={Layout}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Editor">
          {({ route }) => <Editor missionId={route.params.missionId} />}
        </Stack.Screen>
      </Stack.Navigator>
    </BaseNavigationContainer>,
  );
}

/** The stack's page that holds `text`: the nearest view above it that says whether it is hidden. */
function pageOf(text: string) {
  // Hidden elements are included because the page under another is out of reach of ordinary
  // queries.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Climbs past components, whose type is not a string, and past host views without the property.
  // Testing for its presence rather than its value also finds the visible page, where aria-hidden
  // is false.
  while (node !== null && (typeof node.type !== "string" || !("aria-hidden" in node.props)))
    node = node.parent;
  if (node === null) throw new Error(`"${text}" is on no page`);
  return node;
}

describe("the browser's page stack", () => {
  beforeEach(() => {
    // Emptied in place, since Layout keeps pushing to this same array.
    layouts.length = 0;
  });

  test("shows the first page alone, through the stack's layout", () => {
    showStack();
    expect(screen.getByText("Accueil")).toBeOnTheScreen();
    expect(screen.queryByText(/Éditeur/, { includeHiddenElements: true })).toBeNull();
    // At least one, not an exact count: how often React renders the layout is not what is tested.
    expect(layouts.length).toBeGreaterThan(0);
  });

  test("a page opened above hides the one under it, kept drawn, until Back", async () => {
    showStack();
    await act(async () => fireEvent.press(screen.getByText("Accueil")));
    expect(screen.getByText("Éditeur de m-7")).toBeOnTheScreen();
    // Kept, but out of sight and of the screen reader's reach.
    expect(screen.queryByText("Accueil")).toBeNull();
    // Both are needed: display none takes the page out of sight, aria-hidden out of the screen
    // reader's reach.
    expect(pageOf("Accueil")).toHaveProp("aria-hidden", true);
    expect(pageOf("Accueil")).toHaveStyle({ display: "none" });
    expect(pageOf("Éditeur de m-7")).toHaveProp("aria-hidden", false);

    await act(async () => fireEvent.press(screen.getByText("Éditeur de m-7")));
    // Going back removes the editor altogether, even among hidden elements, whereas Home was only
    // hidden and now shows again.
    expect(screen.queryByText(/Éditeur/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText("Accueil")).toBeOnTheScreen();
    expect(pageOf("Accueil")).not.toHaveStyle({ display: "none" });
  });
});
