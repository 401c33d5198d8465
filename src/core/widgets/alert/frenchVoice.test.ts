/*
 * Checks which voice frenchVoice picks from a list, and that a language merely starting with "fr"
 * is not taken for French.
 */
import { frenchVoice } from "./frenchVoice";

/**
 * The voices here are plain language tags, so each is its own language.
 */
const lang = (voice: string) => voice;

describe("frenchVoice", () => {
  it.each([
    ["France's among others", ["en-US", "fr-CA", "fr-FR", "de-DE"], "fr-FR"],
    ["France's written with an underscore, in any case", ["fr-CA", "FR_fr"], "FR_fr"],
    ["another French one without France's", ["en-GB", "fr-CA", "fr-CI"], "fr-CA"],
    ["a bare language", ["en", "fr"], "fr"],
    ["none among Frisian and Old French", ["frr-DE", "fro", "fy-NL"], undefined],
    ["none in an empty list", [], undefined],
  ])("%s: %p gives %p", (_case, voices, chosen) => {
    expect(frenchVoice(voices, lang)).toBe(chosen);
  });
});
