/*
 * Checks the plain-text quote a client receives. `line` and `textFor` build a quote and a mission
 * around the few values a case cares about, and the result is compared in full, blank lines
 * included. The cases cover the overall layout, the wording and amount of each kind of line,
 * missing vehicle details and a quote with no lines.
 */
import {
  LineKind,
  Mission,
  MissionStatus,
  PartCondition,
  Quote,
  QuoteLine,
  QuoteStatus,
  Vehicle,
} from "@core/index";
import { missionFixture } from "@core/testing/FakeProApi";

import { quoteShareText } from "./quoteShareText";

const corolla = new Vehicle({
  id: "v1",
  make: "Toyota",
  model: "Corolla",
  year: 2012,
  plate: "4512 GH 01",
});

/**
 * Quantity defaults to 1 and the condition to none, which is how labour and travel lines are
 * written here; part lines pass both.
 */
function line(
  kind: LineKind,
  label: string,
  unitPrice: number,
  qty = 1,
  condition?: PartCondition,
): QuoteLine {
  return new QuoteLine({ kind, label, unitPrice, qty, condition });
}

const travel = line(LineKind.deplacement, "Déplacement (2.5 km)", 2_000);

/**
 * `fields` replaces the default object as a whole, so a case that passes its own must name the
 * vehicle it wants. It is spread last and therefore wins over the fixture and the fixed title.
 */
function textFor(lines: QuoteLine[], fields: Partial<Mission> = { vehicle: corolla }): string {
  const mission = new Mission({
    ...missionFixture(),
    status: MissionStatus.devisEnvoye,
    title: "Freins qui grincent",
    ...fields,
  });
  const quote = new Quote({
    id: "qr42",
    diagnostic: "Plaquettes usées",
    lines,
    status: QuoteStatus.envoye,
  });
  return quoteShareText(mission, quote);
}

describe("quoteShareText", () => {
  it("writes the mission, its one line, the travel line, the total and the quote's number", () => {
    const text = textFor([
      line(LineKind.mainOeuvre, "Démarrage batterie par booster", 5_000),
      travel,
    ]);

    // The blank entries are the gaps between blocks. The quote's number follows the total
    // directly, with no gap, because it is added after the blocks are joined.
    expect(text).toBe(
      [
        "Freins qui grincent",
        "Toyota Corolla 2012 · 4512 GH 01",
        "",
        "Démarrage batterie par booster : 5 000 F",
        "Déplacement (2.5 km) : 2 000 F",
        "",
        "Total : 7 000 F",
        "Devis Pivora n° qr42",
      ].join("\n"),
    );
  });

  // Each case gives the quote's lines, the text expected for them and the total. Amounts are unit
  // price times quantity: 3 filters at 4,000 read 12,000, and with 45,000 and 60,000 the total is
  // 117,000. A discount is a line with a negative price, so 7,500 - 2,500 + 2,000 gives 7,000. The
  // last case doubles 2^52 + 1 to reach 2^53 + 2, beyond Number.MAX_SAFE_INTEGER, where a rounding
  // slip in the formatting would show.
  it.each<[string, QuoteLine[], string[], string]>([
    [
      "many lines, in the quote's order, the quantity before the label from 2 on",
      [
        line(LineKind.mainOeuvre, "Plaquettes de frein, un essieu", 10_000, 2),
        line(LineKind.diagnostic, "Diagnostic électronique à la valise", 15_000),
        line(LineKind.piece, "Plaquettes avant", 15_000, 1, PartCondition.neuveAdaptable),
        travel,
      ],
      [
        "2 × Plaquettes de frein, un essieu : 20 000 F",
        "Diagnostic électronique à la valise : 15 000 F",
        "Plaquettes avant · Neuve adaptable : 15 000 F",
        "Déplacement (2.5 km) : 2 000 F",
      ],
      "Total : 52 000 F",
    ],
    [
      "a discount, negative like its amount on the quote's card",
      [
        line(LineKind.mainOeuvre, "Vidange avec filtre à huile", 7_500),
        line(LineKind.remise, "Geste commercial", -2_500),
        travel,
      ],
      [
        "Vidange avec filtre à huile : 7 500 F",
        "Geste commercial : -2 500 F",
        "Déplacement (2.5 km) : 2 000 F",
      ],
      "Total : 7 000 F",
    ],
    [
      "a part of each condition",
      [
        line(LineKind.piece, "Batterie 70 Ah", 45_000, 1, PartCondition.neuveOrigine),
        line(LineKind.piece, "Filtre à huile", 4_000, 3, PartCondition.neuveAdaptable),
        line(LineKind.piece, "Alternateur", 60_000, 1, PartCondition.occasion),
      ],
      [
        "Batterie 70 Ah · Neuve d'origine : 45 000 F",
        "3 × Filtre à huile · Neuve adaptable : 12 000 F",
        "Alternateur · Occasion : 60 000 F",
      ],
      "Total : 117 000 F",
    ],
    [
      "an absent travel fee, a travel line of 0 F as on the quote's card",
      [
        line(LineKind.mainOeuvre, "Changement de roue ou réparation de crevaison", 5_000),
        line(LineKind.deplacement, "Déplacement", 0),
      ],
      ["Changement de roue ou réparation de crevaison : 5 000 F", "Déplacement : 0 F"],
      "Total : 5 000 F",
    ],
    [
      "amounts past what a double holds exactly, to the franc",
      [line(LineKind.piece, "Moteur", 4_503_599_627_370_497, 2, PartCondition.neuveOrigine)],
      ["2 × Moteur · Neuve d'origine : 9 007 199 254 740 994 F"],
      "Total : 9 007 199 254 740 994 F",
    ],
  ])("writes %s", (_case, lines, written, total) => {
    // Splitting on line breaks makes a failure point at the line that differs, and turns a gap
    // into an empty entry that must be in its place.
    expect(textFor(lines).split("\n")).toEqual([
      "Freins qui grincent",
      "Toyota Corolla 2012 · 4512 GH 01",
      "",
      ...written,
      "",
      total,
      "Devis Pivora n° qr42",
    ]);
  });

  // An explicit undefined is needed to remove the vehicle, since it must override whatever the
  // fixture holds. Without a plate, the separator goes too.
  it.each<[string, Partial<Mission>, string[]]>([
    ["no vehicle", { vehicle: undefined }, ["Freins qui grincent"]],
    [
      "a vehicle without a plate",
      { vehicle: new Vehicle({ id: "v2", make: "Kia", model: "Picanto" }) },
      ["Freins qui grincent", "Kia Picanto"],
    ],
  ])("leaves out what the mission lacks: %s", (_case, fields, about) => {
    expect(textFor([travel], fields).split("\n")).toEqual([
      ...about,
      "",
      "Déplacement (2.5 km) : 2 000 F",
      "",
      "Total : 2 000 F",
      "Devis Pivora n° qr42",
    ]);
  });

  // An empty block is dropped before joining; otherwise two gaps would stand between the vehicle
  // and the total.
  it("writes a quote without lines as its total of 0 F alone", () => {
    expect(textFor([]).split("\n")).toEqual([
      "Freins qui grincent",
      "Toyota Corolla 2012 · 4512 GH 01",
      "",
      "Total : 0 F",
      "Devis Pivora n° qr42",
    ]);
  });
});
