/*
 * Drives the part form as a provider would, by pasting text and pressing buttons, and looks at the
 * QuoteLine handed to `onAdd`. `setup` renders a fresh form for each test and returns `fill`,
 * which types both fields and submits. Refused input is recognised by `onAdd` staying uncalled.
 * The remaining tests cover the quantity, the condition choice, the accessibility grouping and
 * autofill.
 */
import { LineKind, PartCondition, type QuoteLine } from "@core/models";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { viewsWithRole } from "@core/testing/viewsWithRole";
import { screen } from "@testing-library/react-native";

import { PartForm } from "./PartForm";

function setup() {
  const onAdd = jest.fn<void, [QuoteLine]>();
  const view = renderWithProviders(<PartForm onAdd={onAdd} />);
  // Also presses the add button, so a test must set the quantity and the condition before calling
  // it.
  async function fill(designation: string, price: string) {
    await view.user.paste(screen.getByLabelText("Désignation et marque"), designation);
    await view.user.paste(screen.getByLabelText("Prix unitaire"), price);
    await view.user.press(screen.getByRole("button", { name: "Ajouter" }));
  }
  return { ...view, onAdd, fill };
}

describe("PartForm", () => {
  // The price may contain a space between thousands, and zero or a negative amount is accepted.
  // The designation loses its outer spaces but keeps the double space inside.
  it.each([
    ["Plaquettes Bosch", "15 000", "Plaquettes Bosch", 15000],
    ["  Filtre  à huile  ", "6000", "Filtre  à huile", 6000],
    ["Joint", "0", "Joint", 0],
    ["Reprise", "-500", "Reprise", -500],
  ])("adds %j at %j as %j for %p F", async (designation, price, label, unitPrice) => {
    const { fill, onAdd } = setup();
    await fill(designation, price);
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The quantity and condition were never touched, so this also fixes their defaults: one piece,
    // new original.
    expect(onAdd.mock.calls[0]![0]).toMatchObject({
      kind: LineKind.piece,
      label,
      unitPrice,
      qty: 1,
      condition: PartCondition.neuveOrigine,
    });
  });

  // A price with a decimal point or comma is refused rather than rounded, and a designation made
  // only of spaces counts as missing.
  it.each([
    ["Filtre", "12.5"],
    ["Filtre", "12,5"],
    ["Filtre", ""],
    ["   ", "6000"],
  ])("refuses %j at %j and keeps what was typed", async (designation, price) => {
    const { fill, onAdd } = setup();
    await fill(designation, price);
    expect(onAdd).not.toHaveBeenCalled();
    // The case without a price has no typed text to look for.
    if (price !== "") expect(screen.getByDisplayValue(price)).toBeOnTheScreen();
    expect(screen.getByText("Ajouter une pièce")).toBeOnTheScreen();
  });

  it("counts the quantity from 1 upwards and adds the condition chosen", async () => {
    const { user, fill, onAdd } = setup();
    const minus = screen.getByRole("button", { name: "Diminuer la quantité" });
    expect(minus).toBeDisabled();

    // Three presses take the quantity from 1 to 4, and the one decrease below brings it to 3.
    for (let press = 0; press < 3; press++) {
      await user.press(screen.getByRole("button", { name: "Augmenter la quantité" }));
    }
    await user.press(minus);
    expect(screen.getByText("3")).toBeOnTheScreen();
    expect(minus).toBeEnabled();

    await user.press(screen.getByText("Occasion"));
    // The second press must not undo the first: the choice works like a radio button, not a
    // toggle.
    await user.press(screen.getByText("Occasion"));
    await fill("Rétroviseur", "8000");
    expect(onAdd.mock.calls[0]![0]).toMatchObject({ qty: 3, condition: PartCondition.occasion });
  });

  it("offers the three conditions as one choice, the first chosen, keeping the chosen one on a second touch", async () => {
    const { user } = setup();
    // Reads the screen again at each call, so it can be used both before and after a press.
    // Returning a list also reveals two options checked at once.
    const chosen = () =>
      screen
        .getAllByRole("radio", { checked: true })
        .map((option) => option.props.accessibilityLabel);
    expect(screen.getAllByRole("radio").map((option) => option.props.accessibilityLabel)).toEqual([
      "Neuve d'origine",
      "Neuve adaptable",
      "Occasion",
    ]);
    expect(chosen()).toEqual(["Neuve d'origine"]);

    await user.press(screen.getByRole("radio", { name: "Neuve adaptable" }));
    await user.press(screen.getByRole("radio", { name: "Neuve adaptable" }));
    expect(chosen()).toEqual(["Neuve adaptable"]);
    // Checks the same state through the matcher as well as through the role query.
    expect(screen.getByRole("radio", { name: "Neuve adaptable" })).toBeChecked();
  });

  it("labels the condition choice and the quantity, whose buttons and value sit inside it", () => {
    setup();

    // Finding the label is not enough: the controls must be inside the labelled group for its name
    // to apply to them.
    const [conditions] = viewsWithRole("radiogroup", "État de la pièce");
    expect(conditions).toContainElement(screen.getByRole("radio", { name: "Occasion" }));
    const [quantity] = viewsWithRole("group", "Quantité");
    expect(quantity).toContainElement(screen.getByRole("button", { name: "Diminuer la quantité" }));
    expect(quantity).toContainElement(screen.getByText("1"));
    expect(quantity).toContainElement(
      screen.getByRole("button", { name: "Augmenter la quantité" }),
    );
  });

  it("fills nothing in for the designation or the price", () => {
    setup();

    // Both fields hold details of one particular part, so the platform's autofill is turned off
    // for each.
    expect(screen.getByLabelText("Désignation et marque")).toHaveProp("autoComplete", "off");
    expect(screen.getByLabelText("Prix unitaire")).toHaveProp("autoComplete", "off");
  });
});
