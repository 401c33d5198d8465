/*
 * Replaces `window.open` to check what is opened, what is done to the tab that comes back, and
 * that a missing tab becomes a rejection.
 */
import { fallbackPosition } from "../../models";
import { openDirections } from "./openDirections";

const destination = { position: fallbackPosition, address: "Cocody" };

describe("openDirections in a browser", () => {
  it("opens OpenStreetMap's route in a new tab that has no hold on the app's page", async () => {
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, "open").mockReturnValue(tab);

    await openDirections(destination);

    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/www\.openstreetmap\.org\/directions\?/),
      "_blank",
    );
    expect(tab.opener).toBeNull();
  });

  it("fails when the browser opens no tab", async () => {
    jest.spyOn(window, "open").mockReturnValue(null);

    await expect(openDirections(destination)).rejects.toThrow();
  });
});
