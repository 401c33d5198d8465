/*
 * Checks that gpsPosition resolves to the device's coordinates when permission and reading
 * succeed, and to fallbackPosition in the failures tried here. Expo's three calls are mocks: each
 * test scripts the permission check, and the request where one is expected, before calling
 * gpsPosition. The reading succeeds by default, so a test overrides it only to make it fail or
 * hang. The time limit is tested by moving Jest's fake clock, not by waiting.
 */
import * as Location from "expo-location";

import { fallbackPosition } from "../../models";
import { gpsPosition } from "./gpsPosition";

// The real module is spread in first because `permission` below needs its `PermissionStatus`
// values; only the three calls that would reach a device are replaced.
jest.mock("expo-location", () => ({
  ...jest.requireActual("expo-location"),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);

type Answer = "granted" | "denied" | "deniedForGood" | "undetermined";

/**
 * "denied" and "deniedForGood" share one status and differ only in `canAskAgain`, which is what
 * gpsPosition reads to decide whether to ask.
 */
function permission(answer: Answer): Location.LocationPermissionResponse {
  const status = {
    granted: Location.PermissionStatus.GRANTED,
    denied: Location.PermissionStatus.DENIED,
    deniedForGood: Location.PermissionStatus.DENIED,
    undetermined: Location.PermissionStatus.UNDETERMINED,
  }[answer];
  return {
    status,
    granted: answer === "granted",
    canAskAgain: answer !== "deniedForGood",
    expires: "never",
  };
}

const device = { latitude: 5.35, longitude: -4.01 };

/**
 * The extra nulls matter: `toEqual` does not overlook them, so passing `coords` on whole instead
 * of picking latitude and longitude would fail against `device`.
 */
function deviceFix(): Location.LocationObject {
  return {
    coords: {
      ...device,
      altitude: null,
      accuracy: 12,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
}

beforeEach(() => {
  // The reset also removes mocked results, so the default reading has to be set after it.
  jest.resetAllMocks();
  location.getCurrentPositionAsync.mockResolvedValue(deviceFix());
});

describe("gpsPosition", () => {
  // Columns: the case, what the check answers, what the request answers (null when no request may
  // be made), and the position expected.
  it.each<[string, Answer, Answer | null, typeof device]>([
    ["granted", "granted", null, device],
    ["denied, then granted at the request", "denied", "granted", device],
    ["never asked, then granted at the request", "undetermined", "granted", device],
    ["denied, then denied again at the request", "denied", "denied", fallbackPosition],
    ["denied for good, without asking", "deniedForGood", null, fallbackPosition],
  ])("permission %s", async (_case, checked, requested, expected) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(checked));
    if (requested)
      location.requestForegroundPermissionsAsync.mockResolvedValue(permission(requested));

    await expect(gpsPosition()).resolves.toEqual(expected);

    // The position alone would not betray a needless request: unscripted, it yields undefined,
    // reading `granted` from that throws, and the catch gives the same fallback. Only the count
    // shows it.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(expected === device ? 1 : 0);
  });

  it.each([
    ["the position request fails (service switched off)", "getCurrentPositionAsync"],
    ["the permission check fails", "getForegroundPermissionsAsync"],
  ] as const)("falls back when %s", async (_case, failing) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission("granted"));
    // In the second row this replaces the granted answer set just above.
    location[failing].mockRejectedValue(new Error("Location services are disabled"));

    await expect(gpsPosition()).resolves.toEqual(fallbackPosition);
  });

  it("falls back after ten seconds when the service never answers, not before", async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission("granted"));
    // A promise that never settles leaves the timeout as the only possible winner of the race.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    let result: unknown;
    // Not awaited: the clock must move before this promise can settle.
    void gpsPosition().then((position) => (result = position));

    // The async variant lets the permission promise settle so that the timer gets set. 9,999 ms is
    // one short of the limit, and the single millisecond below reaches 10,000.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(fallbackPosition);
  });

  it("gives the user all the time he needs over the permission dialog", async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission("undetermined"));
    // The promise constructor runs its callback at once, so `answer` is assigned before it is
    // called; the `!` tells the compiler so.
    let answer!: (response: Location.LocationPermissionResponse) => void;
    location.requestForegroundPermissionsAsync.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    let result: unknown;
    void gpsPosition().then((position) => (result = position));

    // Six times the reading's limit: a timer started before the dialog's answer would already have
    // produced the fallback.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(result).toBeUndefined();
    answer(permission("granted"));
    // Advancing by zero leaves the clock alone but lets the chain from answer to reading finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toEqual(device);
  });

  it("asks afresh on every call and leaves no timer behind", async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission("granted"));

    await Promise.all([gpsPosition(), gpsPosition()]);

    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    // Each reading wins its race with its ten-second timer still pending, so zero shows that both
    // were cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
