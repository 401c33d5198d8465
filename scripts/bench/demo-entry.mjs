// Entering the demonstration: from the moment the sign-in screen takes the press on "Entrer dans la
// démonstration" until the requests screen takes a press on its availability switch, on a fast
// link and under the slow phone profile. The target is for a user who has read the sign-in screen:
// the press comes once the page has settled (the signed-in chunk prefetched, then no request for
// half a second). A press at first sight, when nothing but the first chunk is there yet, is
// printed beside it as the worst case.
import { median } from "./stats.mjs";
import { signInSettled, tapUntilHandled, watchedPage } from "./usable.mjs";

const entry = { name: "Entrer dans la démonstration" };
// The switch answers a press by turning the card's title to "Disponible".
const requestsScreen = { name: "Indisponible", handledText: "Disponible" };
const runs = 7;
const targets = { unthrottled: 600, "slow phone": 1_300 };

async function enterOnce(browser, url, { throttle, settled }) {
  const { context, page } = await watchedPage(browser, { throttle });
  try {
    await page.goto(url, { waitUntil: "commit", timeout: 120_000 });
    if (settled) await signInSettled(page);
    const pressed = await tapUntilHandled(page, entry);
    return (await tapUntilHandled(page, requestsScreen)) - pressed;
  } finally {
    await context.close();
  }
}

async function timesOf(browser, url, options) {
  const times = [];
  for (let run = 0; run < runs; run += 1) times.push(await enterOnce(browser, url, options));
  return times;
}

const runsText = (times) =>
  `median ${Math.round(median(times))} ms   runs ${times.map(Math.round).join(" ")}`;

export default {
  name: "demo-entry",
  async run({ browser, url }) {
    let met = true;
    console.log(
      `From "${entry.name}" taken to the availability switch taken, ${runs} fresh contexts each:`,
    );
    for (const [profile, targetMs] of Object.entries(targets)) {
      const throttle = profile !== "unthrottled";
      const settled = await timesOf(browser, url, { throttle, settled: true });
      const typical = median(settled);
      const verdict = typical <= targetMs ? "ok" : "MISSED";
      console.log(
        `  ${profile.padEnd(11)} ${runsText(settled)}   target ≤ ${targetMs} ms: ${verdict}`,
      );
      const firstSight = await timesOf(browser, url, { throttle, settled: false });
      console.log(`  ${"".padEnd(11)} pressed at first sight: ${runsText(firstSight)}`);
      met &&= typical <= targetMs;
    }
    return met;
  },
};
