import { mountLiveRegions } from "./liveRegions.web";

const region = (role: string) => document.querySelector<HTMLElement>(`[role="${role}"]`)!;

interface Addition {
  said: string;
  /** The element that took the text. */
  into: Node;
}

/** The text added inside the page's regions, in order, as a screen reader is told of it. */
function recordAdditions() {
  const added: Addition[] = [];
  const note = (records: MutationRecord[]) =>
    records.forEach((record) =>
      record.addedNodes.forEach((node) => {
        if (node.nodeType === Node.TEXT_NODE && node.textContent !== "") {
          const role = record.target.parentElement!.getAttribute("role");
          added.push({ said: `${role}: ${node.textContent}`, into: record.target });
        }
      }),
    );
  const observer = new MutationObserver(note);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    note(observer.takeRecords());
    return added;
  };
}

afterEach(() => {
  document.body.replaceChildren();
});

it("puts one polite status region and one assertive alert region in the page, empty", () => {
  mountLiveRegions(document.body);

  expect(document.querySelectorAll("[aria-live]")).toHaveLength(2);
  expect(region("status").getAttribute("aria-live")).toBe("polite");
  expect(region("alert").getAttribute("aria-live")).toBe("assertive");
  expect(region("status").textContent).toBe("");
  expect(region("alert").textContent).toBe("");
});

it("says each message in its own region, a message said again as new text", () => {
  const regions = mountLiveRegions(document.body);
  const alert = region("alert");
  const added = recordAdditions();

  regions.say("Code incorrect", "assertive");
  regions.say("Code incorrect", "assertive");
  regions.say("Devis envoyé", "polite");

  const additions = added();
  expect(additions.map((addition) => addition.said)).toEqual([
    "alert: Code incorrect",
    "alert: Code incorrect",
    "status: Devis envoyé",
  ]);
  // Text equal to what the same element held is no change to a screen reader: another one takes it.
  expect(additions[1]?.into).not.toBe(additions[0]?.into);
  // The regions were there before: only their text changes.
  expect(region("alert")).toBe(alert);
  expect(alert.textContent).toBe("Code incorrect");
  expect(region("status").textContent).toBe("Devis envoyé");
});

it("leaves the page as it was once removed", () => {
  const before = document.body.childElementCount;
  const regions = mountLiveRegions(document.body);

  regions.remove();

  expect(document.body.childElementCount).toBe(before);
});
