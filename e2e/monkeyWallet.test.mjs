/*
 * Runs the wallet reader and its ledger on hand-written screen texts, with no browser involved.
 * Each case builds screens, reads them and passes them in order through one ledger, expecting
 * either silence or a given error. Order matters, because a ledger compares each look with the one
 * before it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { readWallet, walletLedger } from "./monkey/wallet.mjs";

/**
 * Label, date and amount in turn, as the reader expects. The labels must keep the ledger's seed
 * order or the first look throws; the amounts are already part of the 18 500 F.
 */
const seed = [
  "Recharge caution Wave",
  "1 mars, 09:30",
  "+15 000 F",
  "Mission Vidange",
  "8 mars, 09:30",
  "+9 500 F",
  "Commission Pivora 15 %",
  "8 mars, 09:30",
  "-1 125 F",
];
const penalty = ["Pénalité : Désistement après acceptation", "10 mars, 09:35", "-2 000 F"];

/** The wallet screen's text: the balance, then the movements, newest first. */
const screen = (balance, ...movements) => ({
  headings: ["Portefeuille"],
  text: [
    "Solde",
    balance,
    "Caution minimale : 10 000 F",
    "Mouvements",
    ...movements.flat(),
    ...seed,
  ].join("\n"),
});

/**
 * One ledger per call, so cases share no state.
 */
const looks = (...screens) => {
  const ledger = walletLedger();
  for (const shown of screens) ledger.check(readWallet(shown));
};

test("the monkey's wallet check: the balance is the start plus the movements added since", () => {
  assert.doesNotThrow(() => looks(screen("18 500 F"), screen("16 500 F", penalty)));
  // A first look may already hold new rows: 18 500 - 2 000 = 16 500. The second penalty is
  // identical to the first, yet counts as one new row because the lists only line up when shifted
  // by one.
  assert.doesNotThrow(() =>
    looks(screen("16 500 F", penalty), screen("14 500 F", penalty, penalty)),
  );
  // In order: a wrong first balance, a change with no new row, a row that vanished, and an amount
  // too large for an ordinary number to hold exactly, hence BigInt.
  const cases = [
    [[screen("18 000 F")], /balance shown 18000 F, expected 18500 F/],
    [[screen("18 500 F"), screen("16 500 F")], /without a new movement/],
    [[screen("16 500 F", penalty), screen("18 500 F")], /do not extend/],
    [[screen("-9 223 372 036 854 775 808 F")], /expected 18500 F/],
  ];
  for (const [screens, fault] of cases) assert.throws(() => looks(...screens), fault);
});

test("the monkey reads no wallet while its list is loading or another screen is shown", () => {
  // The text stops at the list's title, so no row is found and the answer is null.
  assert.equal(
    readWallet({ headings: ["Portefeuille"], text: "Solde\n18 500 F\nMouvements" }),
    null,
  );
  assert.equal(readWallet({ ...screen("18 500 F"), headings: ["Demandes"] }), null);
});
