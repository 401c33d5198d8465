/** How long the simulated marketplace takes, in milliseconds. */
export const delays = Object.freeze({
  /** From going available to the first requests. */
  feedAfterAvailable: 3000,
  /** From a withdrawal to the next requests. */
  feedAfterWithdrawal: 5000,
  /** From a closing to the next requests. */
  feedAfterClosing: 8000,
  /** From a sent quote to the client's approval. */
  clientApproval: 4000,
  sendingCode: 600,
  verifyingCode: 500,
  closing: 400,
});
