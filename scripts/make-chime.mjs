// Writes the arrival chime the phone plays (src/core/assets/sounds/chime.wav) from the notes the
// browser synthesises (src/core/widgets/alert/chime.json), so that both sound alike.
// Run: node scripts/make-chime.mjs
import { Buffer } from "node:buffer";
import { readFileSync, writeFileSync } from "node:fs";

const { volume, attackS, notes } = JSON.parse(
  readFileSync(new URL("../src/core/widgets/alert/chime.json", import.meta.url), "utf8"),
);
const rate = 16_000;

const samples = [];
for (const { hz, ms } of notes) {
  // A 100 ms note takes 16,000 × 100 / 1000 = 1,600 samples.
  const count = Math.round((rate * ms) / 1000);
  // Solves volume × e^(decay × (length − attackS)) = 0.001, so a note ends near silence whatever
  // its volume: volume 0.5 with 0.2 s left after the attack gives ln(0.002) / 0.2, about −31. A
  // note must outlast its attack.
  const decay = Math.log(0.001 / volume) / (count / rate - attackS);
  for (let i = 0; i < count; i += 1) {
    const t = i / rate;
    // Both branches equal the volume at t = attackS, so the rise meets the decay without a jump.
    const envelope =
      t < attackS ? (volume * t) / attackS : volume * Math.exp(decay * (t - attackS));
    samples.push(Math.round(envelope * Math.sin(2 * Math.PI * hz * t) * 32767));
  }
}

const data = Buffer.alloc(samples.length * 2);
samples.forEach((sample, i) => data.writeInt16LE(sample, i * 2));
const header = Buffer.alloc(44);
header.write("RIFF", 0);
// The RIFF size leaves out its own first 8 bytes: 44 − 8 = 36, plus the samples.
header.writeUInt32LE(36 + data.length, 4);
header.write("WAVE", 8);
header.write("fmt ", 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write("data", 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(
  new URL("../src/core/assets/sounds/chime.wav", import.meta.url),
  Buffer.concat([header, data]),
);
