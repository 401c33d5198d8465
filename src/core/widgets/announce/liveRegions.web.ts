import type { Politeness } from "./politeness";

/** The page's two live regions: a polite status and an assertive alert. */
export interface LiveRegions {
  say(text: string, politeness: Politeness): void;
  remove(): void;
}

const roles: Record<Politeness, string> = { polite: "status", assertive: "alert" };

// Read by screen readers, drawn nowhere and taking no room.
const visuallyHidden: Partial<CSSStyleDeclaration> = {
  position: "absolute",
  top: "0",
  left: "0",
  width: "1px",
  height: "1px",
  margin: "-1px",
  padding: "0",
  border: "0",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};

/**
 * Puts both regions, empty, at the end of `parent`, so that screen readers know them before
 * anything is said. Each region has two slots used in turn: the same message said again is still
 * new text, so it is spoken again.
 */
export function mountLiveRegions(parent: HTMLElement): LiveRegions {
  const regions = (["polite", "assertive"] as const).map((politeness) => {
    const region = document.createElement("div");
    region.setAttribute("role", roles[politeness]);
    region.setAttribute("aria-live", politeness);
    region.setAttribute("aria-atomic", "true");
    Object.assign(region.style, visuallyHidden);
    const slots = [document.createElement("span"), document.createElement("span")] as const;
    region.append(...slots);
    parent.append(region);
    return { politeness, region, slots, turn: 0 };
  });
  return {
    say(text, politeness) {
      const target = regions.find((each) => each.politeness === politeness)!;
      target.turn = 1 - target.turn;
      target.slots[1 - target.turn]!.textContent = "";
      target.slots[target.turn]!.textContent = text;
    },
    remove() {
      regions.forEach(({ region }) => region.remove());
    },
  };
}
