// "fr", "fr-FR", "fr_CI", but not Frisian ("fy", "frr") or Old French ("fro").
const french = /^fr(?:[-_]|$)/i;
const france = /^fr[-_]fr$/i;

/** The voice to read French with: one of France's if there is one, else any French one. */
export function frenchVoice<V>(
  voices: readonly V[],
  language: (voice: V) => string,
): V | undefined {
  return (
    voices.find((voice) => france.test(language(voice))) ??
    voices.find((voice) => french.test(language(voice)))
  );
}
