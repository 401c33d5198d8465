/** The demonstration's starting balance; its seed movements are not part of it. */
export const startingBalance = 18_500n;

const seedMovements = ["Recharge caution Wave", "Mission Vidange", "Commission Pivora 15 %"];

const money = /^[+-]?\d{1,3}( \d{3})* F$/;
const movementDate = /^\d{1,2} \S+, \d{2}:\d{2}$/;

const francs = (text) => BigInt(text.replace(/[ +F]/g, ""));

/**
 * The wallet screen as text: the balance under "Solde" and the movement rows drawn under
 * "Mouvements" (label, date, amount), or nothing while the screen or its list is not shown.
 */
export function readWallet(view) {
  if (!view.headings.includes("Portefeuille")) return null;
  const lines = view.text.split("\n").map((line) => line.trim());
  const balance = lines[lines.indexOf("Solde") + 1] ?? "";
  const from = lines.indexOf("Mouvements");
  if (!money.test(balance) || from < 0) return null;
  const rows = [];
  for (let at = from + 3; at < lines.length; at += 1) {
    if (money.test(lines[at]) && movementDate.test(lines[at - 1])) {
      rows.push({ label: lines[at - 2], at: lines[at - 1], amount: francs(lines[at]) });
    }
  }
  return rows.length === 0 ? null : { balance: francs(balance), rows };
}

const sameRow = (a, b) => a.label === b.label && a.at === b.at && a.amount === b.amount;

/** How many rows of `rows` come in front of the earlier `seen`, or -1 when they do not line up. */
function newRowCount(rows, seen) {
  for (let ahead = 0; ahead < rows.length; ahead += 1) {
    const overlap = Math.min(seen.length, rows.length - ahead);
    if (seen.slice(0, overlap).every((row, i) => sameRow(row, rows[ahead + i]))) return ahead;
  }
  return -1;
}

/**
 * The wallet invariant: the balance shown is the starting balance plus the signed movements added
 * since, which come in front of the list, and it never changes without a new movement. Movements
 * are only ever added at the head, so each look is matched against the previous one.
 */
export function walletLedger() {
  let seen = null;
  let added = 0n;
  let balance = startingBalance;

  return {
    /** Checks one look at the wallet; answers the rows added since the last look. */
    check(wallet) {
      const { rows } = wallet;
      let fresh;
      if (seen === null) {
        const tail = rows.slice(-seedMovements.length).map((row) => row.label);
        if (tail.join("|") !== seedMovements.join("|")) {
          throw new Error(
            `wallet: the first look does not end with the seed movements (${tail.join(", ")})`,
          );
        }
        fresh = rows.slice(0, -seedMovements.length);
      } else {
        const count = newRowCount(rows, seen);
        if (count < 0) {
          throw new Error("wallet: the movements shown do not extend the ones shown before");
        }
        fresh = rows.slice(0, count);
      }
      added += fresh.reduce((sum, row) => sum + row.amount, 0n);
      const expected = startingBalance + added;
      if (wallet.balance !== expected) {
        const why =
          fresh.length === 0 && wallet.balance !== balance
            ? ` (it changed from ${balance} without a new movement)`
            : "";
        throw new Error(
          `wallet: balance shown ${wallet.balance} F, expected ${expected} F = ${startingBalance} + movements added ${added}${why}`,
        );
      }
      seen = rows;
      balance = wallet.balance;
      return fresh;
    },
  };
}
