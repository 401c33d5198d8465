/*
 * Reads one observed view at a time and decides which milestones it shows and which single action
 * moves the mission forward. Nothing is remembered here between calls: progressStep reads the
 * memory that monkey.mjs updates and works out from the screen alone how far a form has got, so a
 * multi-step task such as filling a field and then confirming it takes several calls. An open
 * dialog is handled first, then the screens in a fixed order. A null or undefined answer makes the
 * caller take a random step instead.
 */
import { control, controlsLike } from "./observe.mjs";

/** Every place the monkey has to reach, in the order a mission goes through them. */
export const milestones = [
  "requests",
  "accepted",
  "on site",
  "quote editor",
  "quote sent",
  "works",
  "works finished",
  "closing",
  "wallet",
  "withdrawal",
  "warranty claim",
];

/** The service's waits, which the monkey skips with the page clock. */
export const serviceWaits = {
  close: 400,
  verify: 500,
  sendCode: 600,
  feed: 3_000,
  approval: 4_000,
};

const withdrawLabel = "Me désister (pénalité 2 000 F)";

/** The milestones that `view` shows on its own (the others are reached by actions). */
export function reachedIn(view) {
  // Headings are collected from the whole document, while controls come only from the top dialog
  // when one is open, so a heading still counts behind a dialog but a page button does not.
  const has = (heading) => view.headings.includes(heading);
  const reached = [];
  if (view.dialogs.length === 0 && controlsLike(view, /^Accepter la demande /).length > 0) {
    reached.push("requests");
  }
  if (has("En route vers le client")) reached.push("accepted");
  if (control(view, "Rédiger le diagnostic et le devis")) reached.push("on site");
  if (has("Diagnostic et devis")) reached.push("quote editor");
  if (has("Devis envoyé")) reached.push("quote sent");
  if (has("Travaux en cours")) reached.push("works");
  if (has("Clôture")) reached.push("works finished");
  if (/^Mission clôturée\. /m.test(view.text)) reached.push("closing");
  return reached;
}

/**
 * A missing or disabled control arrives as undefined and is passed on as such, so callers need no
 * check of their own.
 */
const tap = (item) => item && { kind: "tap", control: item };
const type = (item, text) => item && { kind: "type", control: item, text };
const wait = (ms) => ({ kind: "wait", ms });

/**
 * The step that moves the demonstration on from `view`, preferring the milestones not reached yet
 * and a look at the wallet after every change of money; nothing when `view` offers none.
 */
export function progressStep(view, memory, random) {
  const dialog = view.dialogs.at(-1);
  if (dialog !== undefined) return inDialog(dialog, view, memory, random);
  const has = (heading) => view.headings.includes(heading);
  const named = (name) => control(view, name);

  if (named("Entrer dans la démonstration")) return signIn(view, random);
  if (has("Diagnostic et devis")) return inEditor(view, random);
  if (has("Portefeuille")) {
    // The caller clears walletDue once it has read and checked the wallet, so if it is still set
    // here the wallet could not be read yet: wait a little rather than leave.
    return memory.walletDue ? wait(100) : tap(named("Demandes") ?? named("Ma mission"));
  }
  if (memory.walletDue || !memory.reached.has("wallet")) return tap(named("Portefeuille"));
  if (named("Je suis arrivé")) {
    // Withdraws on every mission until the milestone is reached, which happens only when the
    // wallet shows a penalty row. After that, 15% of the steps here still open the dialog, and
    // inDialog backs out with "Retour".
    const withdraw = !memory.reached.has("withdrawal") || random.chance(0.15);
    return tap(withdraw ? named(withdrawLabel) : named("Je suis arrivé"));
  }
  if (named("Rédiger le diagnostic et le devis"))
    return tap(named("Rédiger le diagnostic et le devis"));
  if (has("Devis envoyé")) return wait(serviceWaits.approval);
  if (has("Travaux en cours")) return atWork(view);
  if (has("Clôture")) return closing(view);
  if (named("Reprise effectuée") && !memory.reached.has("warranty claim")) {
    return tap(named("Reprise effectuée"));
  }
  if (named("Indisponible")) return tap(named("Indisponible"));
  const offers = controlsLike(view, /^Accepter la demande /);
  if (offers.length > 0) return tap(random.pick(offers));
  if (named("Disponible")) return wait(serviceWaits.feed);
  return null;
}

function signIn(view, random) {
  const code = control(view, "Code reçu par SMS");
  if (code) {
    // Six characters of any kind count as filled in, so a random "abcdef" is submitted too, while
    // "12345" is replaced.
    return code.value.length === 6 ? tap(control(view, "Valider le code")) : type(code, "528371");
  }
  const phone = control(view, "Numéro de téléphone +225");
  // Drawn again at each step, so the phone path may be dropped halfway for the direct entry.
  if (phone && random.chance(0.3)) {
    return phone.value.replace(/\D/g, "").length === 10
      ? tap(control(view, "Recevoir le code par SMS"))
      : type(phone, "07 08 09 10 11");
  }
  return tap(control(view, "Entrer dans la démonstration"));
}

function inDialog(dialog, view, memory, random) {
  const named = (name) => control(view, name);
  if (dialog === "Heure d'arrivée") return tap(named("Accepter"));
  if (dialog === "Se désister ?") {
    return tap(named(memory.reached.has("withdrawal") ? "Retour" : "Me désister"));
  }
  if (dialog === "Ajouter une pièce") {
    const designation = named("Désignation et marque");
    if (designation && designation.value.trim() === "") return type(designation, "Filtre à huile");
    const price = named("Prix unitaire");
    // A negative whole number passes as filled in and is submitted; an empty price or "12,5" is
    // typed over.
    if (price && !/^\s*-?\d+\s*$/.test(price.value.replace(/ /g, ""))) return type(price, "12000");
    return tap(named("Ajouter"));
  }
  const priceField = named("Prix unitaire");
  if (priceField) {
    return /^\s*-?\d+\s*$/.test(priceField.value) ? tap(named("OK")) : type(priceField, "9000");
  }
  const entries = view.controls.filter((item) => item.enabled && / F$/.test(item.name));
  if (entries.length > 0) return tap(random.pick(entries));
  return { kind: "escape" };
}

function inEditor(view, random) {
  const diagnostic = control(view, "Diagnostic");
  // The typed text has to stay longer than this limit, or each later step would type it again and
  // never get to the quote lines.
  if (diagnostic && diagnostic.value.trim().length < 40) {
    return type(diagnostic, "Batterie à plat, bornes oxydées : nettoyage puis recharge.");
  }
  if (controlsLike(view, /^Supprimer la ligne /).length === 0)
    return tap(control(view, "Main d'œuvre"));
  const send = control(view, "Envoyer le devis au client");
  if (send) return tap(send);
  // Still refused: an over-priced line waits for a longer diagnostic, or a line went wrong.
  return tap(random.pick(controlsLike(view, /^Supprimer la ligne /)));
}

function atWork(view) {
  // The tap only opens the file chooser, whose handler in monkey.mjs picks a random picture,
  // perhaps an empty file. The same photo is asked for again until its image shows.
  const taken = (phase) => view.images.includes(`Photo ${phase}`);
  if (!taken("Avant travaux")) return tap(control(view, "Avant travaux"));
  if (!taken("Après travaux")) return tap(control(view, "Après travaux"));
  return tap(control(view, "Travaux terminés"));
}

function closing(view) {
  const code = /Démo : la cliente vous dicte (\d{4})/.exec(view.text)?.[1];
  const field = control(view, "Code de clôture");
  if (code === undefined || !field) return null;
  // Typing replaces the whole field, so a wrong code left by a random step is overwritten before
  // the tap.
  return field.value === code ? tap(control(view, "Valider et être payé")) : type(field, code);
}
