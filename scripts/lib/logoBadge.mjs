// The logo's badge (the orange square with the P and the wrench), drawn on a 144 grid at (6, 6).
export const orange = "#E07A2E";
export const blue = "#0A4E7A";

// The Material "build" wrench, on a 24 grid.
const wrench =
  "m22.7 19-9.1-9.1c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4z";

const fontUrl = new URL(
  "../../node_modules/@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf",
  import.meta.url,
);

/** The style rule that gives the logo's drawings their "Logo" font (Barlow Condensed Bold). */
export const logoFontFace = `@font-face { font-family: Logo; src: url("${fontUrl.href}"); }`;

/** What the badge carries, the P and the wrench, without its orange square. */
export function badgeDrawing() {
  return `
  <text x="66" y="118" text-anchor="middle" font-family="Logo" font-size="124" fill="#FFFFFF">P</text>
  <g transform="translate(70 60) scale(3) rotate(0)"><path d="${wrench}" fill="${blue}"/></g>`;
}

/** The badge's SVG elements; `rounded` false fills the whole square, as a maskable icon wants. */
export function badge({ rounded = true } = {}) {
  return `
  <rect x="6" y="6" width="132" height="132" rx="${rounded ? 30 : 0}" fill="${orange}"/>${badgeDrawing()}`;
}
