import { advance } from "../support/harness.mjs";
import { describe, perform, randomStep } from "./actions.mjs";
import { observe } from "./observe.mjs";
import { makePictures } from "./pictures.mjs";
import { milestones, progressStep, reachedIn } from "./progress.mjs";
import { seededRandom } from "./random.mjs";
import { readWallet, walletLedger } from "./wallet.mjs";

/** Of the steps, the share that moves the demonstration on rather than acting at random. */
const progressShare = 0.6;
const shownInFailure = 20;
const blankTries = 10;

/** The command that replays one seed. */
export const replayCommand = (seed, actions) =>
  `npm run monkey -- --seed ${seed} --actions ${actions}`;

/**
 * Runs `actions` seeded random steps on the app in `page` and answers the milestones reached;
 * `trace` receives each action as it is done. Fails at the first uncaught page error, console
 * error, blank screen or break of the wallet invariant, with the seed and the last actions.
 */
export async function runMonkey(
  page,
  context,
  { seed, actions, log = () => {}, trace = () => {} },
) {
  const random = seededRandom(seed);
  const pictureRandom = random.fork();
  const pictures = await makePictures(context, random.fork());
  const faults = [];
  const history = [];
  const memory = { reached: new Set(), walletDue: false };
  const ledger = walletLedger();
  const origin = new URL(page.url()).origin;

  page.on("pageerror", (error) => faults.push(`uncaught page error: ${error}`));
  page.on("console", (message) => {
    if (message.type() === "error") faults.push(`console error: ${message.text()}`);
  });
  page.on("filechooser", async (chooser) => {
    const picture = pictureRandom.pick(pictures);
    const line = `  (file chooser: ${picture.name}, ${picture.buffer.length} bytes)`;
    history.push(line);
    trace(line);
    await chooser.setFiles(picture).catch((error) => history.push(`  (not chosen: ${error})`));
  });

  const fail = (step, reason) => {
    const last = history.slice(-shownInFailure).join("\n");
    throw new Error(
      `Monkey seed ${seed} failed at action ${step} of ${actions}: ${reason}\n` +
        `Last actions:\n${last}\nReplay: ${replayCommand(seed, actions)}`,
    );
  };

  for (let step = 1; step <= actions; step += 1) {
    const view = await visibleView(page);
    if (faults.length > 0) fail(step, faults.join("\n"));
    if (view === null) fail(step, `blank screen: no visible control, at ${page.url()}`);
    note(memory, reachedIn(view));
    checkWallet(view, ledger, memory, (reason) => fail(step, reason));

    const progress = random.chance(progressShare) ? progressStep(view, memory, random) : null;
    const action = progress ?? randomStep(view, random);
    const done = await perform(page, action);
    const line = `${step}. ${progress ? "[progress] " : ""}${describe(action)}${done ? "" : " (not actionable)"}`;
    history.push(line);
    trace(line);
    if (new URL(page.url()).origin !== origin) fail(step, `the app was left for ${page.url()}`);
    if (done) afterAction(action, view, memory);
  }
  await advance(page, 250);
  if (faults.length > 0) fail(actions, faults.join("\n"));
  const reached = milestones.filter((milestone) => memory.reached.has(milestone));
  log(
    `monkey seed ${seed}: ${actions} actions, reached ${reached.length}/${milestones.length}: ${reached.join(", ")}`,
  );
  return reached;
}

/** The view, once it shows a control; null when it stays without any (a blank screen). */
async function visibleView(page) {
  for (let tries = 0; tries < blankTries; tries += 1) {
    const view = await observe(page);
    if (view.controls.length > 0) return view;
    await advance(page, 200);
  }
  return null;
}

function note(memory, reached) {
  for (const milestone of reached) memory.reached.add(milestone);
}

function checkWallet(view, ledger, memory, fail) {
  const wallet = readWallet(view);
  if (wallet === null) return;
  try {
    const fresh = ledger.check(wallet);
    if (fresh.some((row) => row.label.startsWith("Pénalité"))) memory.reached.add("withdrawal");
  } catch (error) {
    fail(error.message);
  }
  memory.walletDue = false;
  memory.reached.add("wallet");
}

/** What an action that went through tells: money may have moved, a claim was settled. */
function afterAction(action, view, memory) {
  const name = action.kind === "tap" ? action.control.name : "";
  const dialog = view.dialogs.at(-1);
  if (name === "Valider et être payé" || (dialog === "Se désister ?" && name === "Me désister")) {
    memory.walletDue = true;
  }
  if (name === "Reprise effectuée") memory.reached.add("warranty claim");
}
