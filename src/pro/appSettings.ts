/**
 * Names the app on the sign-in screen and for the toolkit's providers.
 */
export const appTitle = "Pivora Pro";
