/** A failure on the device itself whose message is already a sentence the user can act on. */
export class UserFacingError extends Error {}
