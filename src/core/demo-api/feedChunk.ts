import { lazyChunk } from "../chunks/lazyChunk";

/** The feed and the geodesy it needs arrive apart, not in the app's first download. */
export const feedChunk = lazyChunk(() => import("./requestFeed"));
