export { chunkRetryDelaysMs, type LazyChunk, lazyChunk } from "./lazyChunk";
export { type ChunkView, useChunk } from "./useChunk";
