import { stripVTControlCharacters } from "node:util";

// On standard output, Metro's and Expo's reporters start a warning with "WARN" or "warning:", the
// config plugins theirs with "»", and a transform worker's own output (Babel's notes) is passed on
// behind "|". Expo's, Node's and npm's warnings, console.warn and console.error go to standard
// error, where a clean run writes nothing at all.
const warningOnStdout = /^(?:WARN\b|warning:|»|\|)/i;

/** The lines of an Expo command's output that warn of something, without their colours. */
export function expoWarnings({ stdout, stderr }) {
  return [...lines(stdout).filter((line) => warningOnStdout.test(line)), ...lines(stderr)];
}

function lines(text) {
  return stripVTControlCharacters(text)
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean);
}
