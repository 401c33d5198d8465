/*
 * Pins the names, positions, labels, codes and text forms of the enumerations, so that an
 * accidental rename or renumbering fails here. Tables check chosen members one by one, then the
 * `values` lists are checked for order, completeness and freezing. The last tests cover what the
 * tables leave out: enumerations without labels, the remaining mission statuses and the
 * apostrophes used in labels.
 */
import {
  ClientPlan,
  LineKind,
  MissionMode,
  MissionStatus,
  PartCondition,
  PhotoPhase,
  QuoteStatus,
} from "./enums";

describe("enumerations", () => {
  it.each([
    [ClientPlan.essentiel, "essentiel", 0, "Essentiel", "ClientPlan.essentiel"],
    [ClientPlan.passVtc, "passVtc", 2, "Pass VTC", "ClientPlan.passVtc"],
    [ClientPlan.flotte, "flotte", 3, "Flotte", "ClientPlan.flotte"],
    [MissionStatus.acceptee, "acceptee", 1, "Mécanicien en route", "MissionStatus.acceptee"],
    [MissionStatus.surPlace, "surPlace", 2, "Diagnostic en cours", "MissionStatus.surPlace"],
    [MissionStatus.devisEnvoye, "devisEnvoye", 3, "Devis à valider", "MissionStatus.devisEnvoye"],
    [MissionStatus.enTravaux, "enTravaux", 4, "Travaux en cours", "MissionStatus.enTravaux"],
    [
      MissionStatus.travauxFinis,
      "travauxFinis",
      5,
      "Travaux terminés",
      "MissionStatus.travauxFinis",
    ],
    [MissionStatus.litige, "litige", 8, "Litige en cours", "MissionStatus.litige"],
  ])("%s: name %p, position %p, label %p", (member, name, index, label, text) => {
    // toMatchObject compares just the listed fields; the type name is private to the base class,
    // so it is checked through the text form below.
    expect(member).toMatchObject({ name, index, label });
    expect(String(member)).toBe(text);
  });

  // Three spellings differ for one member: the name is mainOeuvre, the label has the "œ" ligature,
  // and the db code is plain main_oeuvre.
  it.each([
    [LineKind.piece, 0, "Pièce", "piece", "LineKind.piece"],
    [LineKind.mainOeuvre, 1, "Main d'œuvre", "main_oeuvre", "LineKind.mainOeuvre"],
    [LineKind.deplacement, 2, "Déplacement", "deplacement", "LineKind.deplacement"],
    [LineKind.diagnostic, 3, "Diagnostic", "diagnostic", "LineKind.diagnostic"],
    [LineKind.remise, 4, "Remise négociée", "remise", "LineKind.remise"],
  ])("%s: position %p, label %p, db %p", (member, index, label, db, text) => {
    expect(member).toMatchObject({ index, label, db });
    expect(String(member)).toBe(text);
  });

  // These two enumerations share a table because both keep their code in `code`, where LineKind
  // uses `db`.
  it.each([
    [
      PartCondition.neuveOrigine,
      0,
      "Neuve d'origine",
      "neuve_origine",
      "PartCondition.neuveOrigine",
    ],
    [
      PartCondition.neuveAdaptable,
      1,
      "Neuve adaptable",
      "neuve_adaptable",
      "PartCondition.neuveAdaptable",
    ],
    [PartCondition.occasion, 2, "Occasion", "occasion", "PartCondition.occasion"],
    [PhotoPhase.avant, 0, "Avant travaux", "avant", "PhotoPhase.avant"],
    [PhotoPhase.apres, 1, "Après travaux", "apres", "PhotoPhase.apres"],
    [
      PhotoPhase.pieceRemplacee,
      2,
      "Pièce remplacée",
      "piece_remplacee",
      "PhotoPhase.pieceRemplacee",
    ],
  ])("%s: position %p, label %p, code %p", (member, index, label, code, text) => {
    expect(member).toMatchObject({ index, label, code });
    expect(String(member)).toBe(text);
  });

  // A member added to an enumeration's `values` must be added here too, at the place its index
  // gives it.
  it.each([
    [ClientPlan.values, ["essentiel", "premium", "passVtc", "flotte"]],
    [MissionMode.values, ["urgence", "rdv"]],
    [LineKind.values, ["piece", "mainOeuvre", "deplacement", "diagnostic", "remise"]],
    [PartCondition.values, ["neuveOrigine", "neuveAdaptable", "occasion"]],
    [QuoteStatus.values, ["envoye", "accepte"]],
    [PhotoPhase.values, ["avant", "apres", "pieceRemplacee"]],
  ])("values lists %s in position order, frozen", (values, names) => {
    expect(values.map((member) => member.name)).toEqual(names);
    // Expects 0, 1, 2 and so on, so a gap or a duplicate index fails: indexes 0, 0, 2 would not
    // match 0, 1, 2.
    expect(values.map((member) => member.index)).toEqual(names.map((_name, position) => position));
    expect(Object.isFrozen(values)).toBe(true);
    // Freezing the array does not freeze what it holds, so the members are checked separately.
    for (const member of values) expect(Object.isFrozen(member)).toBe(true);
  });

  it("gives the unlabelled enumerations their text form too", () => {
    // A template literal converts through toString, the same path as String(member).
    expect(`${MissionMode.rdv} ${QuoteStatus.accepte}`).toBe("MissionMode.rdv QuoteStatus.accepte");
  });

  it("fills MissionStatus positions 0 to 8, each member labelled and typed", () => {
    expect(MissionStatus.values.map((status) => status.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Reaches the statuses missing from the first table, such as recherche and cloturee.
    for (const status of MissionStatus.values) {
      expect(status.label).not.toBe("");
      expect(String(status)).toBe(`MissionStatus.${status.name}`);
    }
  });

  // MissionMode and QuoteStatus are left out because they have no label.
  it("writes every apostrophe in a label as the plain ASCII one", () => {
    const labelled = [
      ...ClientPlan.values,
      ...MissionStatus.values,
      ...LineKind.values,
      ...PartCondition.values,
      ...PhotoPhase.values,
    ];
    // The pattern covers the left and right curly quotes and the modifier apostrophe, which look
    // like ' but do not compare equal to it.
    for (const member of labelled) expect(member.label).not.toMatch(/[\u2018\u2019\u02BC]/);
  });
});
