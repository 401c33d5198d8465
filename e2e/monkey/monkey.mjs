import { advance } from "../support/harness.mjs";
import { describe, perform, randomStep } from "./actions.mjs";
import { flakyNetwork } from "./network.mjs";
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
 * `trace` receives each action as it is done. Once signed in, the network is cut now and then and,
 * when `exportFolder` (the folder the page is served from) is given, a new export is deployed
 * under the running app. Fails at the first uncaught page error, console error the network does
 * not explain, blank screen, app that stops, lost mission or break of the wallet invariant, with
 * the seed and the last actions.
 */
export async function runMonkey(
  page,
  context,
  { seed, actions, exportFolder, log = () => {}, trace = () => {} },
) {
  const random = seededRandom(seed);
  const pictureRandom = random.fork();
  const pictures = await makePictures(context, random.fork());
  const network = flakyNetwork({ context, exportFolder, random: random.fork() });
  const faults = [];
  const history = [];
  const memory = { reached: new Set(), walletDue: false, onMission: false, missionMayEnd: false };
  const ledger = walletLedger();
  const origin = new URL(page.url()).origin;

  page.on("pageerror", (error) => faults.push(`uncaught page error: ${error}`));
  page.on("console", (message) => {
    if (message.type() === "error" && !network.explains(message.text())) {
      faults.push(`console error: ${message.text()}`);
    }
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
    checkRunning(view, memory, (reason) => fail(step, reason));
    const change = await network.step(signedIn(view));
    if (change !== null) {
      history.push(`  ${change}`);
      trace(`  ${change}`);
    }

    const progress = random.chance(progressShare) ? progressStep(view, memory, random) : null;
    const action = progress ?? randomStep(view, random);
    // A tap that timed out may still have landed: the mission may end all the same.
    if (endsMission(action, view)) memory.missionMayEnd = true;
    const done = await perform(page, action);
    const line = `${step}. ${progress ? "[progress] " : ""}${describe(action)}${done ? "" : " (not actionable)"}`;
    history.push(line);
    trace(line);
    if (new URL(page.url()).origin !== origin) fail(step, `the app was left for ${page.url()}`);
    if (done) afterAction(action, view, memory);
  }
  await context.setOffline(false);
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

const tabLine = (view, label) => new RegExp(`^${label}$`, "m").test(view.text);
const signedIn = (view) => tabLine(view, "Quitter");

/**
 * The app keeps running and keeps its mission: no start-up failure in place of the shell, and a
 * mission left only by its closing or a withdrawal.
 */
function checkRunning(view, memory, fail) {
  if (/n'a pas pu démarrer/.test(view.text)) fail(`the app stopped: ${view.text.slice(0, 300)}`);
  if (tabLine(view, "Ma mission")) {
    memory.onMission = true;
  } else if (tabLine(view, "Demandes") && memory.onMission) {
    if (!memory.missionMayEnd) fail("the mission was lost");
    memory.onMission = false;
    memory.missionMayEnd = false;
  }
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

/** Whether `action` may close the mission or withdraw from it. */
function endsMission(action, view) {
  const name = action.kind === "tap" ? action.control.name : "";
  const dialog = view.dialogs.at(-1);
  return name === "Valider et être payé" || (dialog === "Se désister ?" && name === "Me désister");
}

/** What an action that went through tells: money may have moved, a claim was settled. */
function afterAction(action, view, memory) {
  const name = action.kind === "tap" ? action.control.name : "";
  if (endsMission(action, view)) memory.walletDue = true;
  if (name === "Reprise effectuée") memory.reached.add("warranty claim");
}
