import { ApiException } from "@core/api";

import { UserFacingError } from "./UserFacingError";

const unexpectedPrefix = "Une erreur est survenue : ";

function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    // A value whose own text form throws (a null-prototype object, a hostile toString).
    return Object.prototype.toString.call(error);
  }
}

/** What the user reads for a failure: its own sentence when it has one, else a prefixed text form. */
export function errorText(error: unknown): string {
  return error instanceof ApiException || error instanceof UserFacingError
    ? error.message
    : unexpectedPrefix + textForm(error);
}
