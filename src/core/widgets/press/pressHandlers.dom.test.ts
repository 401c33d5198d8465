/*
 * Runs the browser's press handlers against hand-made release events, to tell which releases press
 * at once and which are left to the click. A button with a fixed box stands on the page, `release`
 * builds the event for it, and the tests look at the press, the focus and the cancelled default.
 * The import here is of types only; the module itself is loaded before each test.
 */
import type * as PressHandlers from "./pressHandlers.web";

// The press pause is the module's own state: each test loads it afresh.
let pressHandlers: typeof PressHandlers.pressHandlers;

beforeEach(async () => {
  document.body.innerHTML = "";
  await jest.isolateModulesAsync(async () => {
    ({ pressHandlers } = await import("./pressHandlers.web"));
  });
});

/** A focusable button drawn at 100,100 to 200,150 on the page. */
function drawnButton() {
  const button = document.createElement("div");
  button.tabIndex = 0;
  document.body.append(button);
  // jsdom lays nothing out and would report an empty box, so no touch could land inside the
  // button.
  button.getBoundingClientRect = () => new DOMRect(100, 100, 100, 50);
  return button;
}

interface Release {
  type?: string;
  from?: [number, number];
  to?: [number, number];
  prevented?: boolean;
}

/** React Native Web's responder event for a finger lifted at `to` after coming down at `from`. */
function release(
  target: HTMLElement,
  { type = "touchend", from = [150, 125], to = from, prevented = false }: Release,
) {
  // Handed back beside the event so that a test can see whether the coming click was cancelled.
  const preventDefault = jest.fn();
  const event = {
    currentTarget: target,
    defaultPrevented: prevented,
    preventDefault,
    nativeEvent: { type, changedTouches: [{ identifier: 0, pageX: to[0], pageY: to[1] }] },
    touchHistory: { touchBank: [{ startPageX: from[0], startPageY: from[1] }] },
  };
  return { event, preventDefault };
}

describe("pressHandlers in the browser", () => {
  it("presses a tap as the finger lifts, focused first, and cancels the click to come", () => {
    const button = drawnButton();
    const focusedAtPress: (Element | null)[] = [];
    // Records the focus at the moment of the press, which proves the order: checking afterwards
    // would also pass if focus came second.
    const onPress = jest.fn(() => focusedAtPress.push(document.activeElement));
    // Moves 6 across and 5 down, about 7.8 px, within the 10 px allowed for a tap.
    const { event, preventDefault } = release(button, { from: [150, 125], to: [156, 130] });

    pressHandlers(onPress).onPressOut?.(event);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focusedAtPress).toEqual([button]);
    expect(preventDefault).toHaveBeenCalled();
  });

  // The first two rows isolate one rule each: a 15 px slide ends inside the button but is too
  // long, while an 8 px one is short enough but ends at 204, past the right edge at 200.
  it.each<[string, Release]>([
    ["the finger slid away before lifting", { from: [150, 125], to: [150, 140] }],
    ["it lifted off the button", { from: [196, 125], to: [204, 125] }],
    ["a mouse button came up", { type: "mouseup" }],
    ["a key came up", { type: "keyup" }],
    ["the page scrolled under the finger", { type: "scroll" }],
    ["the touch's default was already cancelled", { prevented: true }],
  ])("leaves the press to the click or to nothing when %s", (_, how) => {
    const button = drawnButton();
    const onPress = jest.fn();
    const { event, preventDefault } = release(button, how);

    pressHandlers(onPress).onPressOut?.(event);

    expect(onPress).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(button);
  });

  it("keeps the press pause: the click after a pressed tap is dropped", () => {
    const button = drawnButton();
    const onPress = jest.fn();
    const handlers = pressHandlers(onPress);

    handlers.onPressOut?.(release(button, {}).event);
    // Stands for a click that arrives despite the cancelling. Both handlers share one guarded
    // press, so the pause begun by the touch drops it.
    handlers.onPress();

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
