import type { WarrantyClaim } from "@core/models";
import type { Announcement } from "@core/widgets/announce";

/** What to tell when claims leave the list shown: the redo of each is done. */
export function claimNews(
  before: readonly WarrantyClaim[],
  now: readonly WarrantyClaim[],
): Announcement | undefined {
  const left = before.filter((claim) => !now.some((other) => other.id === claim.id));
  if (left.length === 0) return undefined;
  return {
    text: `Reprise effectuée : ${left.map((claim) => claim.service).join(", ")}`,
    politeness: "polite",
  };
}
