import type { Mission, Quote, QuoteLine } from "@core/index";
import { fcfa } from "@core/pricing";
import { shownQuantity } from "@core/widgets/quoteLineText";

import { vehicleLine } from "./MissionHeader";

/**
 * The sent quote as a plain message for the client's messaging app: what the mission is about,
 * one line per quote line in the quote's order (the travel line among them), the total, and the
 * quote's number.
 */
export function quoteShareText(mission: Mission, quote: Quote): string {
  const about = [mission.title];
  if (mission.vehicle !== undefined) about.push(vehicleLine(mission.vehicle));
  const blocks = [about, quote.lines.map(lineText), [`Total : ${fcfa(quote.total)}`]];
  const text = blocks
    .filter((block) => block.length > 0)
    .map((block) => block.join("\n"))
    .join("\n\n");
  return `${text}\nDevis Pivora n° ${quote.id}`;
}

function lineText(line: QuoteLine): string {
  const qty = shownQuantity(line);
  const quantity = qty === undefined ? "" : `${qty} × `;
  const condition = line.condition === undefined ? "" : ` · ${line.condition.label}`;
  return `${quantity}${line.label}${condition} : ${fcfa(line.amount)}`;
}
