// The page's content security policy: everything from the app's own origin, map tiles from
// OpenStreetMap, pictures chosen on the device as data: or blob: addresses, and no eval or plug-in.
// Inline code runs only where the page itself carries it, allowed by its hash: any script the page
// holds (none today) and its style blocks (Expo's reset), and an empty style block:
// react-native-web and the app's font faces add empty style elements and fill them through the
// style sheet interface, which the policy does not govern.
import { createHash } from "node:crypto";

export const tileOrigin = "https://tile.openstreetmap.org";

const inlineStyle = /<style[^>]*>([\s\S]*?)<\/style>/g;
// A script element without a source: its body is the code.
const inlineScript = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

const hash = (body) => `'sha256-${createHash("sha256").update(body, "utf8").digest("base64")}'`;

function scriptHashes(page) {
  return [...page.matchAll(inlineScript)].map(([, body]) => hash(body));
}

function styleHashes(page) {
  return [...page.matchAll(inlineStyle)].map(([, body]) => hash(body)).concat(hash(""));
}

/** The policy for `page`, an exported index.html. */
export function contentSecurityPolicy(page) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes(page)].join(" "),
    ["style-src 'self'", ...styleHashes(page)].join(" "),
    `img-src 'self' data: blob: ${tileOrigin}`,
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}
