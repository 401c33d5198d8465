/*
 * Feeds the reader small Android manifests that Expo's own XML parser has parsed, so the input has
 * the shape that parser yields and not one written by hand. Each case supplies only its permission
 * elements to a shared wrapper. The expected arrays fix the order of the names as well as the
 * names.
 */
import { describe, expect, test } from "@jest/globals";
import { XML } from "expo/config-plugins";

import { requestedPermissions } from "./manifestPermissions.mjs";

/**
 * Gives a promise, to be awaited before the reader sees the result. The root declares both
 * namespaces because the elements use the android: and tools: prefixes.
 */
const manifest = (permissions) =>
  XML.parseXMLAsync(`<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">${permissions}<application/></manifest>`);

describe("requestedPermissions", () => {
  test("leaves out the permissions removed from the merged manifest", async () => {
    const parsed = await manifest(`
      <uses-permission android:name="android.permission.CAMERA"/>
      <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
      <uses-permission android:name="android.permission.VIBRATE"/>`);
    expect(requestedPermissions(parsed)).toEqual([
      "android.permission.CAMERA",
      "android.permission.VIBRATE",
    ]);
  });

  // The first row carries a tools: attribute as well, but tools:replace must not count as a
  // removal.
  test.each([
    [
      "limited to old versions",
      `<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>`,
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ],
    [
      "asked at run time from Android 6 only",
      `<uses-permission-sdk-23 android:name="android.permission.SYSTEM_ALERT_WINDOW"/>`,
      "android.permission.SYSTEM_ALERT_WINDOW",
    ],
  ])("keeps a permission %s", async (_, element, name) => {
    expect(requestedPermissions(await manifest(element))).toEqual([name]);
  });

  test("answers none for a manifest without permissions", async () => {
    expect(requestedPermissions(await manifest(""))).toEqual([]);
  });
});
