/*
 * Checks how a lazy chunk retries, remembers and shares its import, on a fake clock that the tests
 * move by hand. A counted mock import plays the network, so its number of calls shows how many
 * downloads were really asked for.
 */
import { ChunkUnavailable, lazyChunk } from "./lazyChunk";

const lost = () => new Error("Loading module /_expo/static/js/web/PvMap-0.js failed.");

/** An import that fails `failures` times, then answers the module. */
function flakyImport(failures: number) {
  // Counts across loads, not per load: with three failures the first load uses up its three tries,
  // and the fourth call, made by a later load, succeeds.
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw lost();
    return { name: "module" };
  });
}

describe("lazyChunk", () => {
  // The waits add up: one failure costs 1000 ms, two cost 1000 + 3000 = 4000 ms.
  it.each([
    [0, 0],
    [1, 1_000],
    [2, 4_000],
  ])("arrives after %i failure(s), %i ms of waits later", async (failures, waitedMs) => {
    const importModule = flakyImport(failures);
    const chunk = lazyChunk(importModule);
    let arrived = false;
    void chunk.load().then(() => (arrived = true));

    if (waitedMs > 0) {
      await jest.advanceTimersByTimeAsync(waitedMs - 1);
      expect(arrived).toBe(false);
    }
    // With no failure there is no wait to cross, and this step just lets the promises settle.
    await jest.advanceTimersByTimeAsync(1);

    expect(arrived).toBe(true);
    expect(importModule).toHaveBeenCalledTimes(failures + 1);
    expect(chunk.loaded).toEqual({ name: "module" });
  });

  it("fails in French after three tries, and tries afresh on the next use", async () => {
    const importModule = flakyImport(3);
    const chunk = lazyChunk(importModule);

    const first = chunk.load();
    // The handler goes on before the clock moves, since the promise rejects during the advance and
    // would otherwise count as unhandled.
    const failed = first.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(4_000);
    const failure = await failed;
    expect(failure).toBeInstanceOf(ChunkUnavailable);
    expect((failure as ChunkUnavailable).message).toBe(
      "Cette partie de Pivora Pro n'a pas pu être téléchargée : vérifiez la connexion puis réessayez.",
    );
    expect(String((failure as ChunkUnavailable).cause)).toMatch(/PvMap-0\.js failed/);
    expect(importModule).toHaveBeenCalledTimes(3);
    expect(chunk.loaded).toBeUndefined();

    await expect(chunk.load()).resolves.toEqual({ name: "module" });
    expect(importModule).toHaveBeenCalledTimes(4);
  });

  it("asks once for a chunk already in, or on its way, whoever asks", async () => {
    const importModule = flakyImport(0);
    const chunk = lazyChunk(importModule);

    chunk.prefetch();
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    await chunk.load();

    expect(a).toBe(b);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it("leaves a failed prefetch to the next use, raising nothing", async () => {
    const importModule = flakyImport(3);
    const chunk = lazyChunk(importModule);

    chunk.prefetch();
    // Lets the prefetch use up its three failures, so that the load below makes a fourth call.
    await jest.advanceTimersByTimeAsync(4_000);

    await expect(chunk.load()).resolves.toEqual({ name: "module" });
  });
});
