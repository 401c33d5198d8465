/*
 * Checks the banner in its two states: hidden, where it adds nothing, and visible, where the
 * ribbon lies over the child without taking its presses. The last test fixes the ribbon's colours
 * in a dark look.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { inLook } from "../testing/inLook";
import { palette } from "../theme/palette";
import { DemoBanner } from "./DemoBanner";

describe("DemoBanner", () => {
  it("returns its child unchanged when not visible", () => {
    const child = <Text>Accueil</Text>;
    // Called as a plain function, which works because the hidden path uses no hook; toBe demands
    // the very same element, with no wrapper.
    expect(DemoBanner({ visible: false, children: child })).toBe(child);
  });

  it("draws the ribbon above the child and lets presses reach it", async () => {
    const onPress = jest.fn();
    render(
      <DemoBanner visible>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Continuer</Text>
        </Pressable>
      </DemoBanner>,
      { wrapper: inLook() },
    );

    expect(screen.getByText("DÉMO")).toBeOnTheScreen();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole("button", { name: "Continuer" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("keeps its light colours in the dark", () => {
    render(<DemoBanner visible>{null}</DemoBanner>, {
      wrapper: inLook({ appearance: "dark", contrast: "standard" }),
    });
    const label = screen.getByText("DÉMO");
    expect(label).toHaveStyle({ color: palette.white });
    // The background sits on the view around the label, two steps up the test tree, so another
    // wrapper between them would break this lookup.
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: palette.primary });
  });
});
