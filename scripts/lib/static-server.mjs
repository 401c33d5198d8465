import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

import { contentHashed } from "./contentHashed.mjs";
import { everyResponseHeaders, pageHeaders } from "./securityHeaders.mjs";

const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

// Formats that are already compressed gain nothing from a second pass.
const compressible = new Set([
  ".html",
  ".js",
  ".mjs",
  ".json",
  ".webmanifest",
  ".map",
  ".css",
  ".txt",
  ".svg",
  ".ttf",
  ".otf",
]);

const plainText = { ...everyResponseHeaders, "Content-Type": "text/plain; charset=utf-8" };

/** The request's path with its escapes decoded, or nothing when they are malformed. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? "/", "http://127.0.0.1").pathname);
  } catch {
    return undefined;
  }
}

function pickEncoding(acceptEncoding) {
  const offered = String(acceptEncoding ?? "")
    .split(",")
    .map((part) => part.trim().split(";")[0]);
  if (offered.includes("br")) return "br";
  if (offered.includes("gzip")) return "gzip";
  return null;
}

function encode(body, encoding) {
  if (encoding === "br") {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipSync(body, { level: 9 });
}

/**
 * Serves a static web export on 127.0.0.1. Unknown paths without an extension get index.html, as a
 * single-page app expects. With `compress`, responses are sent brotli- or gzip-encoded, whichever the
 * browser accepts, the way a production server would send them. Files named by their content's hash
 * are cached for good; every file carries an ETag, so a browser revalidating one of the others
 * receives a bodiless 304 while it is unchanged. The page carries the headers a production host
 * must send (scripts/lib/securityHeaders.mjs). Source maps stay beside the export, for the tools
 * that read them, and are not served; a malformed address is answered 400, and no answer carries an
 * error's text. `bytesSent()` counts what the server has written to its connections so far,
 * headers included; `requested()` lists the addresses asked for so far, in order.
 */
export async function startStaticServer({ root, port = 0, compress = false }) {
  const base = resolve(root);
  const encodedCache = new Map();
  const requested = [];

  /** The file for the decoded path `pathname`, or nothing. */
  async function locate(pathname) {
    const wanted = normalize(join(base, pathname));
    if (wanted !== base && !wanted.startsWith(base + sep)) return null;
    if (extname(wanted) === ".map") return null;
    const info = await stat(wanted).catch(() => null);
    if (info?.isFile()) return { file: wanted, info };
    if (info?.isDirectory()) return locate(join(pathname, "index.html"));
    return extname(wanted) === "" ? locate("/index.html") : null;
  }

  const server = createServer(async (request, response) => {
    requested.push(request.url ?? "/");
    try {
      if (request.method !== "GET" && request.method !== "HEAD") {
        response.writeHead(405).end();
        return;
      }
      const pathname = decodedPath(request.url);
      if (pathname === undefined) {
        response.writeHead(400, plainText).end("Bad request");
        return;
      }
      const found = await locate(pathname);
      if (!found) {
        response.writeHead(404, plainText).end("Not found");
        return;
      }
      const { file, info } = found;
      const extension = extname(file);
      let body = await readFile(file);
      const headers = {
        ...everyResponseHeaders,
        ...(extension === ".html" ? pageHeaders(body.toString("utf8")) : {}),
        "Content-Type": contentTypes[extension] ?? "application/octet-stream",
        // Files whose names carry their content's hash never change: a browser keeps them without
        // asking again, as a production host serves them. Everything else is asked for each time.
        "Cache-Control": contentHashed.test(file)
          ? "public, max-age=31536000, immutable"
          : "no-cache",
      };
      const encoding =
        compress && compressible.has(extension)
          ? pickEncoding(request.headers["accept-encoding"])
          : null;
      if (encoding) {
        const key = `${encoding}:${file}:${info.mtimeMs}`;
        if (!encodedCache.has(key)) encodedCache.set(key, encode(body, encoding));
        body = encodedCache.get(key);
        headers["Content-Encoding"] = encoding;
        headers["Vary"] = "Accept-Encoding";
      }
      headers["ETag"] =
        `"${info.size.toString(36)}-${info.mtimeMs.toString(36)}${encoding ? `-${encoding}` : ""}"`;
      if (request.headers["if-none-match"] === headers["ETag"]) {
        delete headers["Content-Length"];
        response.writeHead(304, headers).end();
        return;
      }
      headers["Content-Length"] = body.length;
      response.writeHead(200, headers);
      response.end(request.method === "HEAD" ? undefined : body);
    } catch {
      response.writeHead(500, plainText).end("Internal server error");
    }
  });

  const sockets = new Set();
  server.on("connection", (socket) => sockets.add(socket));

  await new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", done);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    bytesSent: () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
    requested: () => [...requested],
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
