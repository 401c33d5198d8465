/*
 * Checks how the phone's shareText turns the share sheet's answer into an outcome, with React
 * Native's `Share.share` replaced by a spy so that no sheet opens.
 */
import { Share } from "react-native";

import { shareText } from "./shareText";

describe("shareText on the phone", () => {
  it.each([
    [Share.sharedAction, "shared"],
    [Share.dismissedAction, "cancelled"],
  ] as const)("hands the text to the share sheet; %s answers %s", async (action, outcome) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action, activityType: undefined });

    await expect(shareText("Devis Pivora n° qr1")).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: "Devis Pivora n° qr1" });
  });

  // shareText catches nothing here, so the caller receives the sheet's own error.
  it("fails when the phone has no share sheet to open", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("No Activity found"));

    await expect(shareText("Devis")).rejects.toThrow("No Activity found");
  });
});
