// The page's content security policy: everything from the app's own origin, map tiles from
// OpenStreetMap, pictures chosen on the device as data: or blob: addresses, and no inline script,
// eval or plug-in. The page's own inline style blocks (Expo's reset) are allowed by their hashes,
// and so is an empty one: react-native-web and the app's font faces add empty style elements and
// fill them through the style sheet interface, which the policy does not govern.
import { createHash } from "node:crypto";

export const tileOrigin = "https://tile.openstreetmap.org";

const inlineStyle = /<style[^>]*>([\s\S]*?)<\/style>/g;

const hash = (body) => `'sha256-${createHash("sha256").update(body, "utf8").digest("base64")}'`;

function styleHashes(page) {
  return [...page.matchAll(inlineStyle)].map(([, body]) => hash(body)).concat(hash(""));
}

/** The policy for `page`, an exported index.html. */
export function contentSecurityPolicy(page) {
  return [
    "default-src 'self'",
    "script-src 'self'",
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
