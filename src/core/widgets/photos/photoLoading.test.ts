/*
 * Tests the two decisions around loading a photo strip: whether a rebuild fetches again, and
 * whether the answer replaces the shown list. Both functions are pure and take the clock as plain
 * numbers, so no timers are faked.
 */
import { MissionPhoto, MissionStatus, PhotoPhase } from "../../models";
import { afterLoad, needsReload, neverLoaded } from "./photoLoading";

const { enTravaux, travauxFinis } = MissionStatus;

describe("needsReload", () => {
  const loadedAt = new Date(2025, 0, 15, 10, 0, 0).getTime();

  // The limit is strict: 5000 ms still counts as fresh, while a changed status reloads even after
  // 1000 ms.
  it.each([
    ["3 s later, same status", 3000, enTravaux, false],
    ["exactly 5 s later, same status", 5000, enTravaux, false],
    ["6 s later, same status", 6000, enTravaux, true],
    ["1 s later, status changed", 1000, travauxFinis, true],
  ])("%s: %p", (_case, elapsed, status, expected) => {
    expect(needsReload(loadedAt, loadedAt + elapsed, enTravaux, status)).toBe(expected);
  });

  it("counts a strip never loaded as stale", () => {
    expect(needsReload(neverLoaded, Date.now(), enTravaux, enTravaux)).toBe(true);
  });
});

describe("afterLoad", () => {
  const before = new MissionPhoto({ phase: PhotoPhase.avant, url: "https://x/1.jpg" });
  const after = new MissionPhoto({ phase: PhotoPhase.apres, url: "https://x/2.jpg" });

  // `toBe` compares references: an equal copy would fail, since a new array would cause a redraw.
  it("keeps the shown list when the answer has as many photos, even different ones", () => {
    const shown = [before];

    expect(afterLoad(shown, [after])).toBe(shown);
  });

  it("takes the answer when the count differs", () => {
    const answer = [before, after];

    expect(afterLoad([before], answer)).toBe(answer);
  });
});
