/*
 * Checks that the start-up call answers a demonstration service with nobody signed in.
 */
import { DemoProApi } from "../demo-api";
import { bootstrapPro } from "./bootstrapPro";

it("builds a signed-out demonstration service", async () => {
  const api = await bootstrapPro();

  expect(api).toBeInstanceOf(DemoProApi);
  expect(api.isDemo).toBe(true);
  expect(api.isSignedIn).toBe(false);
});
