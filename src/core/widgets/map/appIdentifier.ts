/** The app's reverse-domain identifier, sent with every tile request the phone makes. */
export const appIdentifier = "ci.pivora.pro";
