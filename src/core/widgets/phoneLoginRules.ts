/** Ivorian national numbers have ten digits; the country code is only ever shown as a prefix. */
const nationalNumberLength = 10;

export const invalidPhoneMessage = "Saisissez un numéro à 10 chiffres, par exemple 07 08 09 10 11.";

/** The demonstration service ignores the number and takes any six-character code. */
export const demoEntry = { phone: "0700000000", code: "528371" } as const;

export const codeLength = 6;

/** The number as typed, stripped of everything that is not a decimal digit. */
export function phoneDigits(typed: string): string {
  return typed.replace(/\D/g, "");
}

export function isNationalNumber(digits: string): boolean {
  return digits.length === nationalNumberLength;
}
