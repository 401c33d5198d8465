// What a screen reader finds in the page: landmarks, lists, names that stand alone, and fields
// that say what is wrong with them.
import assert from "node:assert/strict";

import {
  acceptButton,
  acceptUrgent,
  button,
  heading,
  priceButton,
  sendQuote,
  tab,
  text,
  verifyDelayMs,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import { closeWith, codeField, finishWork, writeQuote } from "./support/missionFlows.mjs";

/**
 * Passed to `advance` once the SMS code is asked for, before the test looks for the code field.
 */
const sendCodeDelayMs = 600;
const numberMessage = "Saisissez un numéro à 10 chiffres, par exemple 07 08 09 10 11.";
const demoHint = "Mode démo : saisissez 6 chiffres au choix.";

const phoneField = (page) =>
  page.getByRole("textbox", { name: "Numéro de téléphone +225", exact: true });
const smsCodeField = (page) =>
  page.getByRole("textbox", { name: "Code reçu par SMS", exact: true });

/** A field's invalid state and description as the browser computes them for screen readers. */
async function fieldState(locator) {
  const page = locator.page();
  // The browser's debugging session cannot take a Playwright locator, so a temporary attribute
  // marks the element and a plain selector finds it again there.
  await locator.evaluate((field) => field.setAttribute("data-probed", ""));
  const browser = await page.context().newCDPSession(page);
  try {
    // Depth 0 asks for the document node alone, which is enough to start the selector search from.
    const { root } = await browser.send("DOM.getDocument", { depth: 0 });
    const { nodeId } = await browser.send("DOM.querySelector", {
      nodeId: root.nodeId,
      selector: "[data-probed]",
    });
    // Without relatives, the answer describes the probed field itself, so its first node is the
    // one to read.
    const { nodes } = await browser.send("Accessibility.getPartialAXTree", {
      nodeId,
      fetchRelatives: false,
    });
    const [field] = nodes;
    // The state comes as a token, the text "true" rather than a boolean. A field without the
    // property gives `undefined`, which the comparison turns into `false`; a missing description
    // likewise becomes "".
    const invalid = field.properties?.find((property) => property.name === "invalid");
    return {
      invalid: invalid?.value.value === "true",
      description: field.description?.value ?? "",
    };
  } finally {
    // Runs after a failed probe too. A mark left behind could make the next call read the wrong
    // field, since `DOM.querySelector` returns the first match in the document.
    await browser.detach();
    await locator.evaluate((field) => field.removeAttribute("data-probed"));
  }
}

/**
 * Role queries skip elements hidden from the accessibility tree, so a landmark that is in the DOM
 * but hidden from screen readers counts as 0.
 */
const landmarkCounts = async (page) => ({
  main: await page.getByRole("main").count(),
  navigation: await page.getByRole("navigation").count(),
});

appTest(
  "the sign-in's fields say what is wrong, what helps and what may fill them",
  async (page) => {
    assert.deepEqual(await landmarkCounts(page), { main: 1, navigation: 0 });
    const phone = phoneField(page);
    assert.deepEqual(await fieldState(phone), { invalid: false, description: "" });
    assert.equal(await phone.getAttribute("autocomplete"), "tel-national");

    // Six digits where ten are required, so the click is refused and the message becomes the
    // field's description.
    await phone.fill("07 08 09");
    await button(page, "Recevoir le code par SMS").click();
    // The message is in the page more than once, and waiting on a locator with several matches
    // would throw, hence `first()`.
    await text(page, numberMessage).first().waitFor();
    assert.deepEqual(await fieldState(phone), { invalid: true, description: numberMessage });
    // What is said is kept out of sight: the snack bar alone shows it.
    assert.equal(await text(page, numberMessage).filter({ visible: true }).count(), 1);

    await phone.fill("07 08 09 10 11");
    // Read before the button is clicked again: editing the number is enough to clear the error.
    assert.deepEqual(await fieldState(phone), { invalid: false, description: "" });
    await button(page, "Recevoir le code par SMS").click();
    await advance(page, sendCodeDelayMs);

    const code = smsCodeField(page);
    assert.equal(await code.getAttribute("autocomplete"), "one-time-code");
    assert.equal(
      await page
        .getByRole("textbox", { name: "Nom et prénom (première connexion)" })
        .getAttribute("autocomplete"),
      "name",
    );
    // The description joins the hint and a digit counter, here 0 of 6.
    assert.deepEqual(await fieldState(code), { invalid: false, description: `${demoHint} 0/6` });

    // Five digits are refused once the check's delay has passed. The refusal then comes before the
    // hint and the counter, which reads 5/6.
    await code.fill("12345");
    await button(page, "Valider le code").click();
    await advance(page, verifyDelayMs);
    const refusal = "Le code reçu par SMS compte 6 chiffres.";
    await text(page, refusal).first().waitFor();
    assert.deepEqual(await fieldState(code), {
      invalid: true,
      description: `${refusal} ${demoHint} 5/6`,
    });

    // The sixth digit moves the counter to 6/6 and removes the refusal without another click on
    // the button.
    await code.fill("123456");
    assert.deepEqual(await fieldState(code), { invalid: false, description: `${demoHint} 6/6` });
  },
);

appTest(
  "the requests: one main landmark, the bar as navigation, the cards a list of named offers",
  async (page) => {
    await withRequests(page);

    assert.deepEqual(await landmarkCounts(page), { main: 1, navigation: 1 });
    // The whole subtree is compared as text, so an added control, another order or another
    // selected tab fails. "Quitter" belongs to the navigation but stays outside the tab list.
    assert.equal(
      await page.getByRole("navigation").ariaSnapshot(),
      [
        "- navigation:",
        '  - tablist "Navigation principale":',
        '    - tab "Demandes" [selected]',
        '    - tab "Portefeuille"',
        '  - button "Quitter"',
      ].join("\n"),
    );
    const offers = page.getByRole("main").getByRole("list").getByRole("listitem");
    assert.equal(await offers.count(), 2);
    // Each title is looked for inside the card at its own index, so this checks the order of the
    // offers as well as their names.
    for (const [index, title] of ["Ne démarre pas", "Mécanique générale"].entries()) {
      await acceptButton(offers.nth(index), title).waitFor();
    }
    // Each reads "Accepter" on screen.
    assert.equal(await acceptButton(page, "Ne démarre pas").textContent(), "Accepter");
    // The count is 0 because the accessible name says more than the visible word: heard out of
    // context, each button still tells which request it accepts.
    assert.equal(await button(page, "Accepter").count(), 0);
  },
);

appTest("the wallet's movements are a list of their own, under the balance", async (page) => {
  await withRequests(page);
  await tab(page, "Portefeuille").click();
  await heading(page, "Portefeuille").waitFor();

  // The rows are owned by the list under the heading, not held by it: read the tree itself.
  const movements = page.getByRole("main").getByRole("list");
  assert.equal(await movements.count(), 1);
  // The first line of the snapshot is the list itself; the remaining ones are its rows, in order.
  const tree = (await movements.ariaSnapshot()).split("\n");
  assert.equal(tree[0], "- list:");
  // Dates vary, so the day and time are cut out before comparing: " 12 mars, 08:30 " becomes " …
  // ". A row without such a date keeps its text and fails. The commission, 1 125, is 15 % of 7
  // 500, not of the 9 500 credited above it.
  assert.deepEqual(
    tree.slice(1).map((row) => row.replace(/ \d+ mars, \d\d:\d\d /, " … ")),
    [
      "  - listitem: Recharge caution Wave … +15 000 F",
      "  - listitem: Mission Vidange … +9 500 F",
      "  - listitem: Commission Pivora 15 % … -1 125 F",
    ],
  );
});

appTest(
  "the quote editor and the closing: lines, photos, labelled choices and a wrong code on its field",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    await writeQuote(page);

    // The editor covers the shell, whose landmark is then out of the page's tree.
    assert.deepEqual(await landmarkCounts(page), { main: 1, navigation: 0 });
    const lines = page.getByRole("main").getByRole("list").getByRole("listitem");
    // The labour and the part come first, in the order they were added, and the travel line closes
    // the list.
    assert.equal(await lines.count(), 3);
    await priceButton(lines.nth(0), "Vidange avec filtre à huile", "7 500 F").waitFor();
    await priceButton(lines.nth(1), "Filtre à huile Bosch", "12 000 F").waitFor();
    await lines.nth(2).getByText("Déplacement", { exact: true }).waitFor();
    assert.equal(
      await page.getByRole("textbox", { name: "Diagnostic" }).getAttribute("autocomplete"),
      "off",
    );

    // The sheet is opened only to inspect its labelled groups. Escape leaves it without adding a
    // part, and waiting for it to hide keeps it from covering the editor when the quote is sent.
    await button(page, "Pièce").click();
    const sheet = page.getByRole("dialog", { name: "Ajouter une pièce" });
    const conditions = sheet.getByRole("radiogroup", { name: "État de la pièce", exact: true });
    assert.equal(await conditions.getByRole("radio").count(), 3);
    const quantity = sheet.getByRole("group", { name: "Quantité", exact: true });
    await button(quantity, "Augmenter la quantité").waitFor();
    await button(quantity, "Diminuer la quantité").waitFor();
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "hidden" });

    await sendQuote(page);
    const sent = page.getByRole("main").getByRole("list").getByRole("listitem");
    // `textContent` joins neighbouring elements without a space, hence "huileMain d'œuvre". Three
    // entries also show that the dismissed sheet added nothing.
    assert.deepEqual(await sent.allTextContents(), [
      "Vidange avec filtre à huileMain d'œuvre7 500 F",
      "Filtre à huile BoschPièce · Neuve d'origine12 000 F",
      "Déplacement (2.5 km)Déplacement2 000 F",
    ]);

    await finishWork(page);
    // The main landmark may hold other lists; the one wanted is the one with images in it.
    const photos = page
      .getByRole("main")
      .getByRole("list")
      .filter({ has: page.getByRole("img") })
      .getByRole("listitem");
    assert.equal(await photos.count(), 2);
    // The index ties each phase to its place: item 0 must hold the photo taken before the work,
    // item 1 the one taken after.
    for (const [index, phase] of ["Avant travaux", "Après travaux"].entries()) {
      await photos
        .nth(index)
        .getByRole("img", { name: `Photo ${phase}`, exact: true })
        .first()
        .waitFor();
    }

    const code = codeField(page);
    assert.equal(await code.getAttribute("autocomplete"), "off");
    // This step needs a code that the mission refuses.
    await closeWith(page, "0000");
    await text(page, "Code incorrect").first().waitFor();
    assert.deepEqual(await fieldState(code), { invalid: true, description: "Code incorrect" });
    // The new code is typed but not submitted, so the error goes away through the edit alone.
    await code.fill("0001");
    assert.deepEqual(await fieldState(code), { invalid: false, description: "" });
  },
);
