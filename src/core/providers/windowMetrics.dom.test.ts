import { windowMetrics } from "./windowMetrics.web";

it("reads the browser's safe-area insets and the window's size before the first draw", () => {
  // jsdom knows no env(): answer as a phone with a notch and a gesture bar would.
  const notch: Record<string, string> = { "padding-top": "34px", "padding-bottom": "21px" };
  jest
    .spyOn(window, "getComputedStyle")
    .mockImplementation(
      () => ({ getPropertyValue: (name: string) => notch[name] ?? "" }) as CSSStyleDeclaration,
    );
  const children = document.body.childElementCount;

  expect(windowMetrics()).toEqual({
    insets: { top: 34, right: 0, bottom: 21, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  });
  // Measured once, without leaving anything in the page.
  expect(windowMetrics()).toBe(windowMetrics());
  expect(document.body.childElementCount).toBe(children);
});
