/** A browser has no settings page a web page can open. */
export const openPhoneSettings: (() => Promise<void>) | undefined = undefined;
