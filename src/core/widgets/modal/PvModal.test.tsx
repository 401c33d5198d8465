/*
 * Drives dialogs and a sheet through their whole round trip: a press asks, useAsk renders the
 * modal, and the answer comes back through the promise and is shown as text. Small components
 * defined here play the asking view and the dialog, so the tests check what is on screen and not
 * internal state. The ways of closing covered are a button, the backdrop, the hardware back and
 * the unmounting of the asking view.
 */
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { PvButton } from "@core/widgets/PvButton";
import { act, screen } from "@testing-library/react-native";
import { useState } from "react";
import { BackHandler, View } from "react-native";
import { Text } from "react-native-paper";

import type { Answer } from "./answer";
import { PvDialog } from "./PvDialog";
import { PvModal } from "./PvModal";
import { useAsk } from "./useAsk";

/** A dialog with a counter of its own, answering the count or nothing. */
function CountDialog({ answer }: { answer: Answer<number> }) {
  // The count lives inside the dialog, so it lasts exactly as long as one mounting of it.
  const [count, setCount] = useState(0);
  return (
    <PvDialog
      title="Combien ?"
      answer={answer}
      actions={
        <>
          <PvButton mode="text" onPress={() => answer()}>
            Retour
          </PvButton>
          <PvButton mode="text" onPress={() => answer(count)}>
            Valider
          </PvButton>
        </>
      }
    >
      <PvButton mode="text" onPress={() => setCount(count + 1)}>
        {`Compter (${count})`}
      </PvButton>
    </PvDialog>
  );
}

/** Asks on each press and shows every answer received, "rien" standing for nothing. */
function Asker() {
  const { ask, modal } = useAsk<number>();
  const [answers, setAnswers] = useState<string[]>([]);
  async function onAsk() {
    const value = await ask((answer) => <CountDialog answer={answer} />);
    // The updater form reads the current list, since the `answers` captured before the await may
    // be out of date by now.
    setAnswers((all) => [...all, value === undefined ? "rien" : String(value)]);
  }
  return (
    <View>
      <PvButton mode="text" onPress={() => void onAsk()}>
        Demander
      </PvButton>
      <Text>{`Réponses : ${answers.join(", ")}`}</Text>
      {modal}
    </View>
  );
}

/** The hardware back listeners, latest first, as the platform calls them. */
function captureBackListeners() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    // Put at the front, so that the listener added last is asked first.
    listeners.unshift(listener);
    const remove = () => {
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
    return { remove };
  });
  // `some` stops at the first listener that returns true, so a press handled by the dialog reaches
  // no older listener; false means that none handled it.
  return () => listeners.some((listener) => listener({ type: "hardwareBackPress", timeStamp: 0 }));
}

afterEach(() => jest.restoreAllMocks());

/**
 * Role queries skip elements hidden from accessibility, so this finds no button of the app while a
 * dialog covers it.
 */
const button = (name: string) => screen.getByRole("button", { name });

describe("a dialog asked with useAsk", () => {
  it("is announced as a modal dialog named by its title, with a backdrop named Fermer", async () => {
    const { user } = renderWithProviders(<Asker />);
    await user.press(button("Demander"));

    expect(screen.getByLabelText("Combien ?")).toHaveProp("role", "dialog");
    expect(screen.getByLabelText("Fermer")).toBeOnTheScreen();
  });

  // Two presses on the counter bring it to 2. Only "Valider" passes that count on; the other two
  // call the answer without a value, which Asker shows as "rien".
  it.each([
    ["Valider", () => button("Valider"), "Réponses : 2"],
    ["Retour", () => button("Retour"), "Réponses : rien"],
    ["the backdrop", () => screen.getByLabelText("Fermer"), "Réponses : rien"],
  ])("gives back what %s answers and closes", async (_case, target, shown) => {
    const { user } = renderWithProviders(<Asker />);
    await user.press(button("Demander"));
    await user.press(button("Compter (0)"));
    await user.press(button("Compter (1)"));

    await user.press(target());

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText("Combien ?")).toBeNull();
  });

  it("gives back nothing on the hardware back, which goes no further", async () => {
    const pressBack = captureBackListeners();
    const { user } = renderWithProviders(<Asker />);
    await user.press(button("Demander"));

    let handled = false;
    // The async act also lets the promise of `ask` settle, so the answer is already rendered when
    // the checks below run.
    await act(async () => {
      handled = pressBack();
    });

    expect(handled).toBe(true);
    expect(screen.getByText("Réponses : rien")).toBeOnTheScreen();
    expect(screen.queryByText("Combien ?")).toBeNull();
  });

  it("hides the app below it from the screen reader while it is open", async () => {
    const { user } = renderWithProviders(<Asker />);
    await user.press(button("Demander"));

    expect(screen.queryByRole("button", { name: "Demander" })).toBeNull();
    // Still mounted, only hidden: the query above finds nothing because of accessibility, not
    // because the button has gone.
    expect(screen.getByText("Demander", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(button("Valider")).toBeOnTheScreen();

    await user.press(button("Retour"));

    expect(screen.getByText("Réponses : rien")).toBeOnTheScreen();
    expect(button("Demander")).toBeOnTheScreen();
  });

  it("starts afresh at each opening", async () => {
    const { user } = renderWithProviders(<Asker />);
    await user.press(button("Demander"));
    await user.press(button("Compter (0)"));
    await user.press(button("Retour"));

    await user.press(button("Demander"));

    // The first opening ended at 1. useAsk gives each opening a new key, so the same dialog is
    // mounted again from 0.
    expect(button("Compter (0)")).toBeOnTheScreen();
  });

  it("answers nothing when its asking view goes away", async () => {
    // Starts as "pending" so that a promise settled with undefined can be told from one that never
    // settled.
    let settled: number | undefined | "pending" = "pending";
    function Once() {
      const { ask, modal } = useAsk<number>();
      return (
        <View>
          <PvButton
            mode="text"
            onPress={() =>
              void ask((answer) => <CountDialog answer={answer} />).then(
                (value) => (settled = value),
              )
            }
          >
            Demander
          </PvButton>
          {modal}
        </View>
      );
    }
    const { user, unmount } = renderWithProviders(<Once />);
    await user.press(button("Demander"));

    // Unmounting runs the cleanup in useAsk, which answers with nothing; the async act gives the
    // `then` callback time to store it.
    await act(async () => unmount());

    expect(settled).toBeUndefined();
  });
});

describe("PvModal as a sheet", () => {
  it("is announced under its label and gives back nothing on a touch outside", async () => {
    const answer = jest.fn();
    const { user } = renderWithProviders(
      <PvModal variant="sheet" label="Choisir" answer={answer}>
        <Text>Contenu</Text>
      </PvModal>,
    );

    expect(screen.getByLabelText("Choisir")).toHaveProp("role", "dialog");
    await user.press(screen.getByLabelText("Fermer"));

    // Expects a call with no arguments at all. The mock stands in for useAsk, so nothing closes
    // the sheet here.
    expect(answer).toHaveBeenCalledWith();
  });
});
