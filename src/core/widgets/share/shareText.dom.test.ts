/*
 * Checks the order in which the browser's shareText tries its means: the share sheet first, the
 * clipboard only where there is no sheet. Each test sets up `navigator` with `browserOffers`
 * before the call, and what it set is cleared afterwards.
 */
import { shareText } from "./shareText";

type Offer = Partial<Pick<Navigator, "share" | "clipboard">>;

/** The browser as offered: each member given, or absent when left out. */
function browserOffers(offer: Offer) {
  for (const name of ["share", "clipboard"] as const) {
    // Defined on the object itself, which hides whatever the browser's prototype has;
    // `configurable` allows the next call to define it again. A member left out becomes undefined,
    // which shareText treats as absent.
    Object.defineProperty(navigator, name, { value: offer[name], configurable: true });
  }
}

const writeText = (written: jest.Mock) => ({ writeText: written }) as unknown as Clipboard;

afterEach(() => browserOffers({}));

describe("shareText in a browser", () => {
  it("hands the text to the browser's share sheet, and not to the clipboard", async () => {
    const share = jest.fn(async () => undefined);
    const written = jest.fn(async () => undefined);
    browserOffers({ share, clipboard: writeText(written) });

    await expect(shareText("Devis Pivora n° qr1")).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: "Devis Pivora n° qr1" });
    expect(written).not.toHaveBeenCalled();
  });

  // The error's name decides: "AbortError" becomes an outcome, while the "NotAllowedError" of the
  // next test is thrown on, without trying the clipboard.
  it("counts a sheet the person closes as cancelled", async () => {
    browserOffers({
      share: async () => {
        throw new DOMException("Share canceled", "AbortError");
      },
    });

    await expect(shareText("Devis")).resolves.toBe("cancelled");
  });

  it("fails when the sheet refuses the text", async () => {
    browserOffers({
      share: async () => {
        throw new DOMException("Must be handling a user gesture", "NotAllowedError");
      },
    });

    await expect(shareText("Devis")).rejects.toThrow("user gesture");
  });

  it("copies the text where no share sheet is offered", async () => {
    const written = jest.fn(async () => undefined);
    browserOffers({ clipboard: writeText(written) });

    await expect(shareText("Devis Pivora n° qr1")).resolves.toBe("copied");
    expect(written).toHaveBeenCalledWith("Devis Pivora n° qr1");
  });

  it.each<[string, Offer]>([
    [
      "the clipboard refuses the text",
      { clipboard: writeText(jest.fn().mockRejectedValue(new Error("denied"))) },
    ],
    ["there is no clipboard either", {}],
  ])("fails when %s", async (_case, offer) => {
    browserOffers(offer);

    // No message is given because the rows fail differently: one passes on the clipboard's own
    // error, the other gets shareText's.
    await expect(shareText("Devis")).rejects.toThrow();
  });
});
