// Photos are judged from their header before anything is decoded, and only pictures are taken.
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";

import { drawnJpeg } from "../scripts/lib/drawnJpeg.mjs";
import {
  acceptUrgent,
  approvalDelayMs,
  button,
  heading,
  sendQuote,
  text,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import { writeQuote } from "./support/missionFlows.mjs";

const tooLarge = "Cette photo est trop grande : reprenez-la avec l'appareil photo.";
const unreadable = "Cette photo ne peut pas être lue : reprenez-la.";

/** A PNG's signature and header chunk only: 33 bytes that claim `width` × `height`. */
function pngHeader(width, height) {
  // 8 bytes of signature, 4 of length, 4 of type, 13 of data and 4 of checksum make 33. The
  // checksum is left at zero, and no pixel data follows.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  // The length counts the data alone: two 4-byte sizes and five single bytes, not the type or the
  // checksum.
  header.writeUInt32BE(13, 8);
  header.write("IHDR", 12, "ascii");
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  header.set([8, 6, 0, 0, 0], 24);
  return header;
}

/** The work under way, the photo buttons on screen. */
async function atWork(page) {
  // Each step needs the screen left by the one before. The clock is moved past the approval delay
  // because the work only starts once the quote is approved.
  await withRequests(page);
  await acceptUrgent(page);
  await writeQuote(page);
  await sendQuote(page);
  await advance(page, approvalDelayMs);
  await heading(page, "Travaux en cours").waitFor();
}

/** Hands `file` to the chooser of the "Avant travaux" button; answers the chooser's input. */
async function choose(page, file) {
  // The wait is set up before the click and awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Avant travaux").click();
  const opened = await chooser;
  await opened.setFiles(file);
  return opened.element();
}

/**
 * One match per photo taken, so a count of zero means the file was not kept.
 */
const thumbs = (page) => page.getByAltText("Photo Avant travaux", { exact: true });

appTest("a picture too large to decode is refused from its header, in French", async (page) => {
  await atWork(page);

  // 256, 200 and 108 million pixels. The second has one very long side, and the last is the
  // smallest area refused here.
  for (const [width, height] of [
    [16_000, 16_000],
    [100_000, 2_000],
    [12_000, 9_000],
  ]) {
    await choose(page, {
      name: "photo.png",
      mimeType: "image/png",
      buffer: pngHeader(width, height),
    });
    await text(page, tooLarge).waitFor();
    assert.equal(await thumbs(page).count(), 0);
    // The button must be enabled again before the next size is tried, which also shows that a
    // refusal does not block another photo.
    await button(page, "Avant travaux").and(page.locator(":enabled")).waitFor();
  }
  assert.equal(await page.getByText(/^Une erreur est survenue/).count(), 0);
});

appTest(
  "only pictures are offered, and anything else is told unreadable without a policy refusal",
  async (page) => {
    await atWork(page);

    // A document, bytes of no known format and a video. The "binary" encoding writes one byte per
    // character, which keeps the video's header as spelled.
    const files = [
      {
        name: "facture.pdf",
        mimeType: "application/pdf",
        buffer: Buffer.from("%PDF-1.4\n%\xe2\xe3\n1 0 obj\n"),
      },
      { name: "random.bin", mimeType: "application/octet-stream", buffer: Buffer.alloc(512, 7) },
      {
        name: "film.mp4",
        mimeType: "video/mp4",
        buffer: Buffer.from("\0\0\0\x18ftypmp42\0\0\0\0mp42isom", "binary"),
      },
    ];
    for (const file of files) {
      const input = await choose(page, file);
      // The accept attribute only filters what the system's chooser offers. Files set from the
      // test go past it, so the refusal below has to come from the content itself.
      assert.equal(await input.getAttribute("accept"), "image/*");
      await text(page, unreadable).waitFor();
      assert.equal(await thumbs(page).count(), 0);
      assert.equal(await page.getByText(/^Une erreur est survenue/).count(), 0);
    }
  },
);

appTest("a camera-sized picture is sent at 1600 px wide", async (page) => {
  await atWork(page);

  // 27 million pixels, well under the sizes refused above, and a real image that can be decoded.
  await choose(page, {
    name: "photo.jpg",
    mimeType: "image/jpeg",
    buffer: await drawnJpeg(page, 6000, 4500),
  });
  await thumbs(page).waitFor();
  // The natural size is read only after decoding has finished, so that it is that of the loaded
  // picture.
  const size = await thumbs(page).evaluate(async (image) => {
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  });
  // The 4:3 shape is kept: 1600 × 4500 / 6000 = 1200.
  assert.deepEqual(size, [1600, 1200]);
});
