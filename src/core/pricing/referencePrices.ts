import { RefPrice } from "../models";

/** The labour prices a provider picks quote lines from, in the order they are offered. */
export const referencePrices: readonly RefPrice[] = Object.freeze([
  new RefPrice({
    label: "Diagnostic électronique à la valise",
    price: 15000,
    category: "Diagnostic et électricité",
    note: "Déduit si les travaux sont confiés au même prestataire",
  }),
  new RefPrice({
    label: "Démarrage batterie par booster",
    price: 5000,
    category: "Dépannage express",
  }),
  new RefPrice({
    label: "Remplacement batterie",
    price: 5000,
    category: "Dépannage express",
    note: "Batterie en sus",
  }),
  new RefPrice({
    label: "Changement de roue ou réparation de crevaison",
    price: 5000,
    category: "Pneumatique",
  }),
  new RefPrice({
    label: "Vidange avec filtre à huile",
    price: 7500,
    category: "Mécanique générale",
    note: "Forfait huile incluse : 25 000 à 45 000 F",
  }),
  new RefPrice({
    label: "Plaquettes de frein, un essieu",
    price: 10000,
    category: "Mécanique générale",
  }),
  new RefPrice({
    label: "Recharge de climatisation",
    price: 15000,
    category: "Climatisation",
    note: "Gaz inclus",
  }),
  new RefPrice({
    label: "Alternateur ou démarreur, dépose et repose",
    price: 20000,
    category: "Diagnostic et électricité",
  }),
  new RefPrice({
    label: "Courroie de distribution",
    price: 60000,
    category: "Gros travaux",
    note: "Selon motorisation",
  }),
  new RefPrice({
    label: "Ouverture de portière sans dégât",
    price: 15000,
    category: "Dépannage express",
  }),
  new RefPrice({
    label: "Contrôle avant achat d'occasion",
    price: 20000,
    category: "Contrôle avant achat",
    note: "Rapport photo dans l'application",
  }),
]);
