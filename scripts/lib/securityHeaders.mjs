// What a host must send with the app's page, beyond its type and caching: the page's own content
// security policy, which a meta tag cannot complete (`frame-ancestors` works only as a header), and
// the rules that keep the app out of other sites' frames, windows and guesses about file types.

const pagePolicy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

/** Headers of the page `html` (an exported index.html). */
export function pageHeaders(html) {
  const policy = pagePolicy.exec(html)?.[1];
  return {
    "Content-Security-Policy": [policy, "frame-ancestors 'none'"].filter(Boolean).join("; "),
    "X-Frame-Options": "DENY",
    "Referrer-Policy": "strict-origin-when-cross-origin",
    "Permissions-Policy": "geolocation=(self), camera=(self)",
    "Cross-Origin-Opener-Policy": "same-origin",
  };
}

/** Headers of every response, the page's included. */
export const everyResponseHeaders = Object.freeze({ "X-Content-Type-Options": "nosniff" });
