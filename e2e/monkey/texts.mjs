/** What a hurried, clumsy or hostile user types into a field. */
const hostile = [
  "",
  "   ",
  "0",
  "-5000",
  "-1",
  "99999999999999999999999",
  "9007199254740993",
  "1e9",
  "12,5",
  " 15 000 ",
  "NaN",
  "Éléonore Kouassi-N'Guessan",
  "Pièce d'occasion, révisée à neuf — garantie ½ an",
  "🔧🚗💥 réparé 👍",
  "<script>alert(1)</script>",
  "'; DROP TABLE missions; --",
  "\u202Eenrevè\u202C",
  "ligne 1\nligne 2",
];

/**
 * Each is longer than the 40 characters inEditor asks for, so the progress steps leave it in
 * place.
 */
const diagnostics = [
  "Batterie à plat, bornes oxydées : nettoyage puis recharge au booster.",
  "Vidange en retard, filtre à huile colmaté, à remplacer avec l'huile.",
  "Plaquettes avant usées jusqu'au témoin, disques encore dans les cotes.",
];

/** A plausible text for the field named `name`, or a hostile one. */
export function fieldText(random, name) {
  // Half of the texts ignore the field; the rest are chosen by its visible name, and some of those
  // are wrong on purpose, such as a phone number of eight digits.
  if (random.chance(0.5)) return hostileText(random);
  if (/Diagnostic/.test(name)) return random.pick(diagnostics);
  if (/téléphone/i.test(name)) return random.pick(["07 08 09 10 11", "0708091011", "07.08.09.10"]);
  if (/Code reçu/.test(name)) return random.pick(["528371", "12345", "abcdef"]);
  if (/Code de clôture/.test(name)) return random.pick(["0000", "12", "9999"]);
  if (/Prix/.test(name)) return String(random.pick([0, 500, 7_500, 12_000, 19_501, 250_000]));
  if (/Désignation/.test(name))
    return random.pick(["Filtre à huile Bosch", "Batterie Varta 70 Ah"]);
  if (/Nom/.test(name)) return random.pick(["Koffi Yao", "aya traoré"]);
  // A field whose name matches no pattern gets a hostile text every time.
  return hostileText(random);
}

function hostileText(random) {
  // The long text tests length limits: 400 repeats are 800 visible characters but 1,200 UTF-16
  // units, since the emoji takes two. The list also holds the empty string, which just clears the
  // field.
  return random.chance(0.15) ? "é🔧".repeat(random.int(100, 400)) : random.pick(hostile);
}
