// On Android the hardware back is already the platform's: the native stack pops the top page, a
// modal closes itself, and at the app's home the app is left. Only the browser needs history entries.

export function useBackEntry(_onBack: () => void) {}

export function useBackStop() {}
