import type { ShareOutcome } from "../../providers/device";

/**
 * The browser's share sheet where it offers one, else the clipboard; rejects when neither works.
 * Closing the sheet is the person's choice, not a failure.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ text });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
      throw error;
    }
  }
  if (navigator.clipboard === undefined) throw new Error("no share sheet and no clipboard");
  await navigator.clipboard.writeText(text);
  return "copied";
}
