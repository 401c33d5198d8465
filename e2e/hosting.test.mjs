// How the export is served: headers that keep the page out of other sites' frames and guesses, no
// source maps, no error text; and the app itself refuses to run inside another site's page.
import assert from "node:assert/strict";
import { readdirSync } from "node:fs";
import { createServer } from "node:http";
import { after, before, test } from "node:test";
import { fileURLToPath } from "node:url";

import { launchChromium } from "../scripts/lib/chromium.mjs";
import { startStaticServer } from "../scripts/lib/static-server.mjs";

const dist = process.env.E2E_WEB_DIR ?? fileURLToPath(new URL("../dist", import.meta.url));
const scripts = readdirSync(`${dist}/_expo/static/js/web`);
const firstChunk = scripts.find((name) => /^index-.*\.js$/.test(name));
const demoButton = "Entrer dans la démonstration";
const framedLine =
  "Pivora Pro ne s'ouvre pas dans la page d'un autre site : ouvrez-le directement dans le navigateur.";

let server;
before(async () => {
  server = await startStaticServer({ root: dist, compress: true });
});
after(() => server.close());

test("the page carries its policy as a header, with no framing, sniffing or opener", async () => {
  const response = await fetch(`${server.url}/`);
  const headers = Object.fromEntries(response.headers);

  const policy = headers["content-security-policy"];
  assert.match(policy, /(^|; )frame-ancestors 'none'($|;)/);
  assert.match(policy, /(^|; )script-src 'self'/);
  assert.match(policy, /(^|; )object-src 'none'/);
  assert.ok((await response.text()).includes(policy.replace("; frame-ancestors 'none'", "")));
  assert.equal(headers["x-frame-options"], "DENY");
  assert.equal(headers["x-content-type-options"], "nosniff");
  assert.equal(headers["referrer-policy"], "strict-origin-when-cross-origin");
  assert.equal(headers["permissions-policy"], "geolocation=(self), camera=(self)");
  assert.equal(headers["cross-origin-opener-policy"], "same-origin");

  const script = await fetch(`${server.url}/_expo/static/js/web/${firstChunk}`);
  assert.equal(script.status, 200);
  assert.equal(script.headers.get("x-content-type-options"), "nosniff");
});

test("source maps stay beside the export, unserved", async () => {
  assert.ok(scripts.includes(`${firstChunk}.map`), "the export keeps its maps");
  const map = await fetch(`${server.url}/_expo/static/js/web/${firstChunk}.map`);
  assert.equal(map.status, 404);
  assert.doesNotMatch(await map.text(), /sources/);
});

for (const path of ["/%E0%A4%A", "/%", "/_expo/%zz.js", "/assets/%C0"]) {
  test(`a malformed address (${path}) is answered 400, with no error text`, async () => {
    const response = await fetch(`${server.url}${path}`);
    const body = await response.text();
    assert.equal(response.status, 400);
    assert.doesNotMatch(body, /URIError|malformed|at /);
  });
}

/** A page of another origin (another port) that frames the app, invisibly as a decoy would. */
async function startDecoy() {
  const decoy = createServer((request, response) => {
    response.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
    response.end(
      `<!doctype html><iframe src="${server.url}/" style="opacity:0.01" width="412" height="800"></iframe>`,
    );
  });
  await new Promise((done) => decoy.listen(0, "127.0.0.1", done));
  return { url: `http://127.0.0.1:${decoy.address().port}/`, close: () => decoy.close() };
}

/** Whether the demonstration's button can be found in any frame of `page`. */
async function demoButtonIn(page) {
  for (const frame of page.frames()) {
    const found = await frame
      .getByRole("button", { name: demoButton })
      .count()
      .catch(() => 0);
    if (found > 0) return true;
  }
  return false;
}

test("another site cannot frame the app: the browser refuses, and so does the app", async () => {
  const [decoy, browser] = await Promise.all([startDecoy(), launchChromium()]);
  try {
    const context = await browser.newContext({ serviceWorkers: "block" });
    context.setDefaultTimeout(10_000);
    const page = await context.newPage();

    // The headers: the browser does not draw the app in the frame at all.
    const framed = page.waitForResponse((response) => response.url() === `${server.url}/`);
    await page.goto(decoy.url);
    await framed;
    await page.waitForLoadState("load");
    assert.equal(await demoButtonIn(page), false);

    // A host that forgets the headers: the app itself says why it does not start.
    await page.route(`${server.url}/`, async (route) => {
      const response = await route.fetch();
      const headers = response.headers();
      delete headers["content-security-policy"];
      delete headers["x-frame-options"];
      // The body comes decoded.
      delete headers["content-encoding"];
      delete headers["content-length"];
      await route.fulfill({ response, headers });
    });
    await page.reload();
    await page.frameLocator("iframe").getByText(framedLine, { exact: true }).waitFor();
    assert.equal(await demoButtonIn(page), false);
  } finally {
    await browser.close();
    decoy.close();
  }
});
