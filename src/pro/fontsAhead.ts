/** A phone loads every font before the first screen (useAppFonts): nothing left to fetch. */
export function fetchFontsAhead(): void {}
