// A mid-range phone on a slow mobile network, as the benchmarks' targets assume.
export const slowMobileNetwork = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 180_000,
  uploadThroughput: 84_375,
};
export const cpuSlowdown = 4;

/** A fresh context (empty cache) with a phone's screen, in French. */
export function phoneContext(browser) {
  return browser.newContext({
    locale: "fr-FR",
    timezoneId: "Africa/Abidjan",
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** Throttles `page`'s network and CPU through the DevTools protocol; returns the session. */
export async function emulateSlowPhone(page) {
  const session = await page.context().newCDPSession(page);
  await session.send("Network.enable");
  await session.send("Network.emulateNetworkConditions", slowMobileNetwork);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return session;
}
