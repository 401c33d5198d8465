/** A failure the user caused; `message` is the French sentence to show as it is. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ApiException";
  }
}
