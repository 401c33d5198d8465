// Serves the web export (dist/) on 127.0.0.1, compressed as a production server would send it.
// Usage: npm run serve:web [-- <port>]   (a free port is picked when none is given)
import { fileURLToPath } from "node:url";

import { startStaticServer } from "./lib/static-server.mjs";

const root = fileURLToPath(new URL("../dist", import.meta.url));
const port = Number(process.argv[2] ?? 0);
const server = await startStaticServer({ root, port, compress: true });
console.log(`Serving ${root} at ${server.url} (Ctrl+C to stop)`);
