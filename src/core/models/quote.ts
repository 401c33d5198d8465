import { LineKind, PartCondition, QuoteStatus } from "./enums";

export interface QuoteLineFields {
  kind: LineKind;
  label: string;
  unitPrice: number;
  qty: number;
  condition?: PartCondition;
}

/** The exchange form of a quote line, keys in wire order. */
export interface QuoteLineJson {
  kind: string;
  label: string;
  unit_price: number;
  qty: number;
  condition?: string;
}

export class QuoteLine {
  readonly kind: LineKind;
  readonly label: string;
  readonly unitPrice: number;
  readonly qty: number;
  readonly condition: PartCondition | undefined;

  constructor(fields: QuoteLineFields) {
    this.kind = fields.kind;
    this.label = fields.label;
    this.unitPrice = fields.unitPrice;
    this.qty = fields.qty;
    this.condition = fields.condition;
    Object.freeze(this);
  }

  /** Unit price times quantity, exact however large: a double would drop francs past 2^53. */
  get amount(): bigint {
    return BigInt(this.unitPrice) * BigInt(this.qty);
  }

  toJson(): QuoteLineJson {
    const json: QuoteLineJson = {
      kind: this.kind.db,
      label: this.label,
      unit_price: this.unitPrice,
      qty: this.qty,
    };
    if (this.condition !== undefined) json.condition = this.condition.code;
    return json;
  }
}

export interface QuoteFields {
  id: string;
  diagnostic: string;
  lines: readonly QuoteLine[];
  status: QuoteStatus;
}

export class Quote {
  readonly id: string;
  readonly diagnostic: string;
  readonly lines: readonly QuoteLine[];
  readonly status: QuoteStatus;

  constructor(fields: QuoteFields) {
    this.id = fields.id;
    this.diagnostic = fields.diagnostic;
    // A list frozen already is shared as it is (a status change keeps the same lines).
    this.lines = Object.isFrozen(fields.lines) ? fields.lines : Object.freeze([...fields.lines]);
    this.status = fields.status;
    Object.freeze(this);
  }

  get total(): bigint {
    return sumAmounts(this.lines);
  }

  sumOf(kinds: ReadonlySet<LineKind>): bigint {
    return sumAmounts(this.lines.filter((line) => kinds.has(line.kind)));
  }

  withStatus(status: QuoteStatus): Quote {
    return new Quote({ id: this.id, diagnostic: this.diagnostic, lines: this.lines, status });
  }
}

/** Sum of unit price times quantity, in line order, starting from 0; exact whole francs. */
export function sumAmounts(lines: readonly QuoteLine[]): bigint {
  return lines.reduce((sum, line) => sum + line.amount, 0n);
}
