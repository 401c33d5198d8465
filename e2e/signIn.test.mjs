/*
 * Follows the sign-in from the phone number to the shell, by SMS code and by demonstration, then
 * out and in again. The service's answers wait on the page's clock, so each press is followed by
 * moving that clock on by the matching delay before the result is awaited. The later tests go
 * through the demonstration, which needs neither number nor code.
 */
import assert from "node:assert/strict";

import { button, enterDemo, phoneField, tab, text, verifyDelayMs } from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";

const sendCodeDelayMs = 600;
const codeField = (page) => page.getByLabel("Code reçu par SMS", { exact: true });

// Nine digits, then ten digits behind a country prefix: neither is accepted as a ten-digit number.
for (const typed of ["07 08 09 10 1", "+225 07 08 09 10 11"]) {
  appTest(`refuses the number "${typed}" without asking for a code`, async (page) => {
    await phoneField(page).fill(typed);
    await button(page, "Recevoir le code par SMS").click();
    // Long enough for a code request to have been answered, so a number wrongly accepted would
    // show by now.
    await advance(page, sendCodeDelayMs);

    await text(page, "Saisissez un numéro à 10 chiffres, par exemple 07 08 09 10 11.").waitFor();
    // The refused number stays as typed and can be corrected; after an accepted one the field is
    // locked.
    assert.equal(await phoneField(page).inputValue(), typed);
    assert.equal(await phoneField(page).isEditable(), true);
  });
}

appTest("signs in with an SMS code of six characters, not five", async (page) => {
  // Dots between the digits are accepted as well as spaces.
  await phoneField(page).fill("07.08.09.10.11");
  await button(page, "Recevoir le code par SMS").click();
  await advance(page, sendCodeDelayMs);

  await button(page, "Valider le code").waitFor();
  await page.getByText("Mode démo : saisissez 6 chiffres au choix.").waitFor();
  assert.equal(await phoneField(page).isEditable(), false);

  // Five digits are refused and the button comes back, so the next attempt needs no new code.
  await codeField(page).fill("12345");
  await button(page, "Valider le code").click();
  await advance(page, verifyDelayMs);
  await text(page, "Le code reçu par SMS compte 6 chiffres.").waitFor();
  await button(page, "Valider le code").waitFor();

  await codeField(page).fill("123456");
  await button(page, "Valider le code").click();
  await advance(page, verifyDelayMs);
  await tab(page, "Demandes").waitFor();
  await tab(page, "Portefeuille").waitFor();
  await button(page, "Quitter").waitFor();
});

appTest("the demonstration opens the shell, both under the DÉMO ribbon", async (page) => {
  // The same locator is awaited before and after entering, since it is looked up afresh each time.
  const ribbon = page.getByText("DÉMO", { exact: true });
  await ribbon.waitFor();

  await enterDemo(page);

  await ribbon.waitFor();
  await tab(page, "Portefeuille").waitFor();
});

appTest("switches between the requests and the wallet tabs", async (page) => {
  await enterDemo(page);
  // One text from each tab stands for its screen: whichever tab is open, the other's text must be
  // hidden.
  const requestsHint = page.getByText("Activez pour recevoir des demandes.");
  const balance = page.getByText("18 500 F", { exact: true });
  await requestsHint.waitFor();

  await tab(page, "Portefeuille").click();
  await balance.waitFor();
  await requestsHint.waitFor({ state: "hidden" });

  await tab(page, "Demandes").click();
  await requestsHint.waitFor();
  await balance.waitFor({ state: "hidden" });
});

appTest("signing out and in again keeps the service's state", async (page) => {
  await enterDemo(page);
  const claim = page.getByText("Réclamation garantie", { exact: true });
  await claim.waitFor();
  // Resolving the claim is the change that must outlive the sign-out; the unchanged balance alone
  // would prove little.
  await button(page, "Reprise effectuée").click();
  await claim.waitFor({ state: "hidden" });
  await tab(page, "Portefeuille").click();
  await page.getByText("18 500 F", { exact: true }).waitFor();

  await button(page, "Quitter").click();
  await button(page, "Recevoir le code par SMS").waitFor();
  // The service keeps its state, but the sign-in form starts empty.
  assert.equal(await phoneField(page).inputValue(), "");

  await enterDemo(page);
  await tab(page, "Portefeuille").click();
  await page.getByText("18 500 F", { exact: true }).waitFor();
  await tab(page, "Demandes").click();
  await page.getByText("Activez pour recevoir des demandes.").waitFor();
  // Counted only once the requests screen is drawn again, because a count does not wait and would
  // be zero on a screen still loading.
  assert.equal(await claim.count(), 0, "the resolved warranty claim is back");
});

appTest("enters the demonstration on a press made as soon as its button exists", async (page) => {
  // Pressed from inside the page the moment the button is added, before anything else can run.
  await page.addInitScript(() => {
    // The observer is in place before the page's own scripts run, so it sees the button being
    // added.
    const pressed = new MutationObserver(() => {
      const demo = document.querySelector('[aria-label="Entrer dans la démonstration"]');
      if (demo === null) return;
      // Stopped before the click, because the changes the click causes would otherwise call it
      // again and press twice.
      pressed.disconnect();
      demo.click();
    });
    pressed.observe(document, { childList: true, subtree: true });
  });
  // An init script only applies to pages loaded after it is added, hence the reload.
  await page.reload();

  // The disabled state shows that the early press was taken and the verification is running; only
  // then is the clock moved past its delay.
  await page
    .getByRole("button", { name: "Entrer dans la démonstration" })
    .and(page.locator("[aria-disabled=true]"))
    .waitFor();
  await advance(page, verifyDelayMs);
  await tab(page, "Demandes").waitFor();
});
