/*
 * Defines the fixed sets of values that describe plans, missions, quotes, quote lines and photos.
 * As a class loads, it builds its members one after another and passes them to membersOf, which
 * freezes them and returns them sorted by index. The constructors are private, so TypeScript code
 * elsewhere reuses these instances and can compare them with ===. Some sets also carry a label to
 * display and a separate code, so neither has to be derived from the member's name.
 */
import { Enumeration, membersOf } from "./enumeration";

export class ClientPlan extends Enumeration {
  /**
   * The first argument repeats the property name by hand; the two must stay equal for toString to
   * give "ClientPlan.essentiel".
   */
  static readonly essentiel = new ClientPlan("essentiel", 0, "Essentiel");
  static readonly premium = new ClientPlan("premium", 1, "Premium");
  static readonly passVtc = new ClientPlan("passVtc", 2, "Pass VTC");
  static readonly flotte = new ClientPlan("flotte", 3, "Flotte");
  /**
   * Must stay below the members: static fields are initialised from top to bottom, so placed
   * earlier it would receive undefined. A member left out of this call would be neither listed nor
   * frozen.
   */
  static readonly values = membersOf(
    ClientPlan.essentiel,
    ClientPlan.premium,
    ClientPlan.passVtc,
    ClientPlan.flotte,
  );

  private constructor(
    name: string,
    index: number,
    readonly label: string,
  ) {
    // The type name is passed as text, so the text form does not depend on the class's name at run
    // time, which a bundler may shorten.
    super("ClientPlan", name, index);
  }
}

/**
 * Has no label or code, so its text form is "MissionMode.urgence" rather than something to
 * display.
 */
export class MissionMode extends Enumeration {
  static readonly urgence = new MissionMode("urgence", 0);
  static readonly rdv = new MissionMode("rdv", 1);
  static readonly values = membersOf(MissionMode.urgence, MissionMode.rdv);

  private constructor(name: string, index: number) {
    super("MissionMode", name, index);
  }
}

/**
 * Indexes follow the course of a mission up to cloturee, but annulee (7) and litige (8) come after
 * it as other outcomes. A test such as index >= 5 would therefore take in cancelled and disputed
 * missions as well as finished work.
 */
export class MissionStatus extends Enumeration {
  // Positions 0, 6 and 7 belong to a marketplace backend; this app never sets them.
  static readonly recherche = new MissionStatus("recherche", 0, "Recherche d'un mécanicien");
  static readonly acceptee = new MissionStatus("acceptee", 1, "Mécanicien en route");
  static readonly surPlace = new MissionStatus("surPlace", 2, "Diagnostic en cours");
  static readonly devisEnvoye = new MissionStatus("devisEnvoye", 3, "Devis à valider");
  static readonly enTravaux = new MissionStatus("enTravaux", 4, "Travaux en cours");
  static readonly travauxFinis = new MissionStatus("travauxFinis", 5, "Travaux terminés");
  static readonly cloturee = new MissionStatus("cloturee", 6, "Mission clôturée");
  static readonly annulee = new MissionStatus("annulee", 7, "Mission annulée");
  static readonly litige = new MissionStatus("litige", 8, "Litige en cours");
  /**
   * The list is sorted by index whatever the argument order, so moving a status means changing its
   * number, not its place here.
   */
  static readonly values = membersOf(
    MissionStatus.recherche,
    MissionStatus.acceptee,
    MissionStatus.surPlace,
    MissionStatus.devisEnvoye,
    MissionStatus.enTravaux,
    MissionStatus.travauxFinis,
    MissionStatus.cloturee,
    MissionStatus.annulee,
    MissionStatus.litige,
  );

  private constructor(
    name: string,
    index: number,
    readonly label: string,
  ) {
    super("MissionStatus", name, index);
  }
}

/**
 * The kind decides how a line counts when a mission is closed: parts stay out of the credit, and
 * travel is credited without commission.
 */
export class LineKind extends Enumeration {
  static readonly piece = new LineKind("piece", 0, "Pièce", "piece");
  /**
   * `db` is written out because it cannot be taken from the name as it stands: mainOeuvre against
   * main_oeuvre.
   */
  static readonly mainOeuvre = new LineKind("mainOeuvre", 1, "Main d'œuvre", "main_oeuvre");
  static readonly deplacement = new LineKind("deplacement", 2, "Déplacement", "deplacement");
  static readonly diagnostic = new LineKind("diagnostic", 3, "Diagnostic", "diagnostic");
  /**
   * A discount is an ordinary line with a negative price, such as -5000, so adding up the lines
   * subtracts it.
   */
  static readonly remise = new LineKind("remise", 4, "Remise négociée", "remise");
  static readonly values = membersOf(
    LineKind.piece,
    LineKind.mainOeuvre,
    LineKind.deplacement,
    LineKind.diagnostic,
    LineKind.remise,
  );

  private constructor(
    name: string,
    index: number,
    readonly label: string,
    readonly db: string,
  ) {
    super("LineKind", name, index);
  }
}

/**
 * `code` is a third spelling beside name and label: neuveOrigine, "Neuve d'origine" and
 * neuve_origine. Changing one does not update the others.
 */
export class PartCondition extends Enumeration {
  static readonly neuveOrigine = new PartCondition(
    "neuveOrigine",
    0,
    "Neuve d'origine",
    "neuve_origine",
  );
  static readonly neuveAdaptable = new PartCondition(
    "neuveAdaptable",
    1,
    "Neuve adaptable",
    "neuve_adaptable",
  );
  static readonly occasion = new PartCondition("occasion", 2, "Occasion", "occasion");
  static readonly values = membersOf(
    PartCondition.neuveOrigine,
    PartCondition.neuveAdaptable,
    PartCondition.occasion,
  );

  private constructor(
    name: string,
    index: number,
    readonly label: string,
    readonly code: string,
  ) {
    super("PartCondition", name, index);
  }
}

/**
 * Two states, sent then accepted; there is no member for a refused quote.
 */
export class QuoteStatus extends Enumeration {
  static readonly envoye = new QuoteStatus("envoye", 0);
  static readonly accepte = new QuoteStatus("accepte", 1);
  static readonly values = membersOf(QuoteStatus.envoye, QuoteStatus.accepte);

  private constructor(name: string, index: number) {
    super("QuoteStatus", name, index);
  }
}

/**
 * Besides before and after the work, a photo can show the replaced part, whose index 2 places it
 * last in `values`.
 */
export class PhotoPhase extends Enumeration {
  static readonly avant = new PhotoPhase("avant", 0, "Avant travaux", "avant");
  static readonly apres = new PhotoPhase("apres", 1, "Après travaux", "apres");
  static readonly pieceRemplacee = new PhotoPhase(
    "pieceRemplacee",
    2,
    "Pièce remplacée",
    "piece_remplacee",
  );
  static readonly values = membersOf(PhotoPhase.avant, PhotoPhase.apres, PhotoPhase.pieceRemplacee);

  private constructor(
    name: string,
    index: number,
    readonly label: string,
    readonly code: string,
  ) {
    super("PhotoPhase", name, index);
  }
}
