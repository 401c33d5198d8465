/*
 * Checks which typed texts become an amount and which are refused with undefined, first strictly,
 * then with the spaces allowed in part prices.
 */
import { readPartPrice, readWholeNumber } from "./wholeNumber";

describe("readWholeNumber", () => {
  // `toBe` tells -0 from 0, so the "-0" row fails if the sign is kept.
  it.each([
    ["15000", 15000],
    ["  15000  ", 15000],
    ["\t+42\n", 42],
    ["-2000", -2000],
    ["0", 0],
    ["-0", 0],
    ["007", 7],
    ["9007199254740991", 9007199254740991],
    ["-9007199254740991", -9007199254740991],
  ])("reads %j as %p", (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });

  it.each([
    "",
    "   ",
    "15 000",
    "12.5",
    "12,5",
    "1e3",
    "0x1F",
    "+",
    "--5",
    "15F",
    "١٢",
    "9007199254740992",
  ])("refuses %j", (text) => {
    expect(readWholeNumber(text)).toBeUndefined();
  });
});

describe("readPartPrice", () => {
  it.each([
    ["15 000", 15000],
    [" 1 500 000 ", 1500000],
    ["- 500", -500],
  ])("reads %j as %p", (text, value) => {
    expect(readPartPrice(text)).toBe(value);
  });

  // Only the ordinary space is removed, so a no-break space still refuses the text.
  it.each(["15\u00A0000", "15.000", "15,000", ""])("refuses %j", (text) => {
    expect(readPartPrice(text)).toBeUndefined();
  });
});
