/*
 * Renders quotes through QuoteView and checks their text and list roles, then tries
 * quoteLineDetail by itself. The rendering tests share a helper that fixes everything in the quote
 * except its lines, so the diagnostic is a known text. Amounts are asserted as formatted strings,
 * which checks the arithmetic and the formatting together.
 */
import { LineKind, PartCondition, Quote, QuoteLine, QuoteStatus } from "@core/models";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { viewsWithRole } from "@core/testing/viewsWithRole";
import { palette } from "@core/theme";
import { screen } from "@testing-library/react-native";

import { quoteLineDetail } from "./quoteLineText";
import { QuoteView } from "./QuoteView";

const quote = (lines: QuoteLine[]) =>
  new Quote({ id: "qr1", diagnostic: "Plaquettes usées", lines, status: QuoteStatus.envoye });

describe("QuoteView", () => {
  it("shows each line with its quantity from 2 on, its amount and the total", () => {
    renderWithProviders(
      <QuoteView
        quote={quote([
          new QuoteLine({ kind: LineKind.mainOeuvre, label: "Vidange", unitPrice: 5000, qty: 1 }),
          new QuoteLine({
            kind: LineKind.piece,
            label: "Bougie",
            unitPrice: 2500,
            qty: 3,
            condition: PartCondition.neuveOrigine,
          }),
        ])}
      />,
    );

    expect(screen.getByText("Plaquettes usées")).toBeOnTheScreen();
    // A string given to getByText must match the whole text, so this would fail if a quantity of 1
    // were written after the label.
    expect(screen.getByText("Vidange")).toBeOnTheScreen();
    expect(screen.getByText("Main d'œuvre")).toBeOnTheScreen();
    expect(screen.getByText("5 000 F")).toBeOnTheScreen();
    expect(screen.getByText("Bougie × 3")).toBeOnTheScreen();
    expect(screen.getByText("Pièce · Neuve d'origine")).toBeOnTheScreen();
    // The amount of the line, not its unit price: 2 500 × 3 = 7 500.
    expect(screen.getByText("7 500 F")).toBeOnTheScreen();
    // The total adds the line amounts: 5 000 + 7 500 = 12 500.
    expect(screen.getByText("12 500 F")).toBeOnTheScreen();
  });

  it("lists the lines, one item each, the diagnostic and the total outside the list", () => {
    renderWithProviders(
      <QuoteView
        quote={quote([
          new QuoteLine({ kind: LineKind.mainOeuvre, label: "Vidange", unitPrice: 5000, qty: 1 }),
          new QuoteLine({
            kind: LineKind.deplacement,
            label: "Déplacement",
            unitPrice: 2000,
            qty: 1,
          }),
        ])}
      />,
    );

    // Taking the first list and requiring the rest to be empty proves that there is exactly one.
    const [lines, ...others] = viewsWithRole("list");
    expect(others).toEqual([]);
    // The search is limited to the list, so an item drawn outside it would not be counted.
    const items = viewsWithRole("listitem", undefined, lines);
    expect(items).toHaveLength(2);
    expect(items[0]).toContainElement(screen.getByText("Vidange"));
    expect(lines).not.toContainElement(screen.getByText("Plaquettes usées"));
    expect(lines).not.toContainElement(screen.getByText("Total"));
  });

  it("shows the diagnostic and a total of 0 F for a quote without lines", () => {
    renderWithProviders(<QuoteView quote={quote([])} />);

    expect(screen.getByText("Diagnostic")).toBeOnTheScreen();
    expect(screen.getByText("Plaquettes usées")).toBeOnTheScreen();
    expect(screen.getByText("0 F")).toBeOnTheScreen();
    // Without lines the list itself is left out, so a screen reader does not meet an empty one.
    expect(viewsWithRole("list")).toEqual([]);
  });
});

describe("quoteLineDetail", () => {
  const part = (condition?: PartCondition) =>
    new QuoteLine({ kind: LineKind.piece, label: "Filtre", unitPrice: 1, qty: 1, condition });

  // The first value of a row only completes the test's name. Among these cases the used part alone
  // takes the warning colour; a missing condition also drops the separator from the text.
  it.each([
    ["a used part", part(PartCondition.occasion), "Pièce · Occasion", palette.warning],
    ["a new part", part(PartCondition.neuveOrigine), "Pièce · Neuve d'origine", palette.muted],
    ["a line without condition", part(), "Pièce", palette.muted],
  ])("writes %s's kind and condition in its colour", (_, line, text, color) => {
    expect(quoteLineDetail(line, palette)).toEqual({ text, color });
  });
});
