import { advance } from "./harness.mjs";

/** The demonstration's sign-in verification takes half a second. */
export const verifyDelayMs = 500;

export const tab = (page, name) => page.getByRole("tab", { name, exact: true });

export const button = (page, name) => page.getByRole("button", { name, exact: true });

/** From the sign-in screen into the shell through the demonstration button. */
export async function enterDemo(page) {
  await button(page, "Entrer dans la démonstration").click();
  await advance(page, verifyDelayMs);
  await tab(page, "Demandes").waitFor();
}
