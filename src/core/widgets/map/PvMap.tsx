import { StyleSheet, View } from "react-native";

import { useLook } from "../../theme/activePalette";
import { radii } from "../../theme/radii";
import { appIdentifier } from "./appIdentifier";
import LeafletSurface from "./LeafletSurface";
import { MapAttribution } from "./MapAttribution";
import type { PvMapProps } from "./mapInputs";

/**
 * A street map around `center`, with `markers` on it, filling the space its parent gives it, with
 * a card's rounded corners.
 */
export function PvMap({ center, markers, zoom }: PvMapProps) {
  const dimTiles = useLook().appearance === "dark";
  return (
    <View style={styles.map}>
      <LeafletSurface
        center={center}
        markers={markers}
        zoom={zoom}
        dimTiles={dimTiles}
        dom={surfaceHost}
      />
      <MapAttribution />
    </View>
  );
}

// Settings of the phone's web view; the web draws the surface inline and ignores them.
const surfaceHost = {
  // react-native-webview, because it can name the app in the User-Agent of tile requests.
  useExpoDOMWebView: false,
  applicationNameForUserAgent: appIdentifier,
  scrollEnabled: false,
  // On Android a scrolling page would otherwise take the drags meant to pan the map.
  nestedScrollEnabled: true,
} as const;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: "hidden", borderRadius: radii.card },
});
