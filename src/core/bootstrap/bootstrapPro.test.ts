import { DemoProApi } from "../demo-api";
import { bootstrapPro } from "./bootstrapPro";

describe("bootstrapPro", () => {
  afterEach(() => jest.restoreAllMocks());

  it("builds a signed-out demonstration service", async () => {
    const api = await bootstrapPro();

    expect(api).toBeInstanceOf(DemoProApi);
    expect(api.isDemo).toBe(true);
    expect(api.isSignedIn).toBe(false);
  });

  it("stops when the platform cannot write French numbers", async () => {
    jest.spyOn(Intl.NumberFormat, "supportedLocalesOf").mockReturnValue([]);

    await expect(bootstrapPro()).rejects.toThrow("ne sait pas écrire les nombres en français");
  });
});
