/**
 * The permissions an Android manifest, as `AndroidConfig.Manifest` reads it, asks for: its
 * `uses-permission` elements less those marked `tools:node="remove"`, which take the permission
 * out of the libraries' manifests when the build merges them.
 */
export function requestedPermissions({ manifest }) {
  return [...(manifest["uses-permission"] ?? []), ...(manifest["uses-permission-sdk-23"] ?? [])]
    .filter(({ $ }) => $["tools:node"] !== "remove")
    .map(({ $ }) => $["android:name"]);
}
