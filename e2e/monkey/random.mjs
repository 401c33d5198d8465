import { Buffer } from "node:buffer";

import { uniformInt } from "pure-rand/distribution/uniformInt";
import { xoroshiro128plus } from "pure-rand/generator/xoroshiro128plus";

/**
 * A seeded source of choices. `fork()` gives an independent stream (a jump of the generator), so
 * choices made at unpredictable moments (a file chooser opening) do not shift the main sequence.
 */
export function seededRandom(seed) {
  return fromGenerator(xoroshiro128plus(seed));
}

function fromGenerator(generator) {
  const int = (min, max) => uniformInt(generator, min, max);
  return {
    int,
    chance: (probability) => int(0, 9_999) < probability * 10_000,
    pick: (items) => items[int(0, items.length - 1)],
    /** One of `weighted`'s keys, each as likely as its weight. */
    weighted(weights) {
      const entries = Object.entries(weights).filter(([, weight]) => weight > 0);
      let at = int(0, entries.reduce((sum, [, weight]) => sum + weight, 0) - 1);
      for (const [key, weight] of entries) {
        if (at < weight) return key;
        at -= weight;
      }
      throw new Error("no weighted choice");
    },
    bytes(length) {
      const out = Buffer.alloc(length);
      for (let i = 0; i < length; i += 1) out[i] = int(0, 255);
      return out;
    },
    fork() {
      const branch = generator.clone();
      branch.jump();
      return fromGenerator(branch);
    },
  };
}
