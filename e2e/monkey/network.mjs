import { createHash } from "node:crypto";
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const chunkFolder = "_expo/static/js/web";
const hashedChunk = /^(.+)-([0-9a-f]{32})\.js$/;

/** What the browser logs for a script or image that the cut network or a new export lost. */
const cutNetworkLog = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;
const goneFileLog = /^Failed to load resource: the server responded with a status of 404/;

/**
 * The mobile network as a mechanic has it: once signed in, at random steps, it is cut for a few
 * steps, or a new export is deployed under the running app, whose old hashed chunks are then gone.
 * `step(signedIn)` answers the line to log when it changes something.
 */
export function flakyNetwork({ context, exportFolder, random }) {
  let cutFor = 0;
  let deployments = 0;

  return {
    /** Whether a console error is the network's doing rather than the app's. */
    explains: (text) => cutNetworkLog.test(text) || (deployments > 0 && goneFileLog.test(text)),
    async step(signedIn) {
      if (cutFor > 0) {
        cutFor -= 1;
        if (cutFor > 0) return null;
        await context.setOffline(false);
        return "(network back)";
      }
      if (!signedIn) return null;
      if (random.chance(0.04)) {
        cutFor = random.int(2, 10);
        await context.setOffline(true);
        return `(network cut for ${cutFor} steps)`;
      }
      if (exportFolder !== undefined && random.chance(0.015)) {
        deployments += 1;
        deployNewExport(exportFolder, deployments);
        return `(new export ${deployments} deployed, the old chunks gone)`;
      }
      return null;
    },
  };
}

/**
 * Gives every hashed chunk of the export in `folder` a new name, as a new build would, rewrites the
 * references to them and deletes the old files (and their source maps).
 */
export function deployNewExport(folder, generation) {
  const chunks = join(folder, chunkFolder);
  const renames = new Map();
  for (const name of readdirSync(chunks)) {
    const match = hashedChunk.exec(name);
    if (match === null) continue;
    const hash = createHash("md5").update(`${match[2]}:${generation}`).digest("hex");
    renames.set(name, `${match[1]}-${hash}.js`);
  }
  const renamed = (text) =>
    [...renames].reduce((result, [from, to]) => result.replaceAll(from, to), text);
  for (const [from, to] of renames) {
    writeFileSync(join(chunks, to), renamed(readFileSync(join(chunks, from), "utf8")));
    rmSync(join(chunks, from));
    rmSync(join(chunks, `${from}.map`), { force: true });
  }
  const page = join(folder, "index.html");
  writeFileSync(page, renamed(readFileSync(page, "utf8")));
}
