import { palette, topBarTitleStyle } from "@core/theme";
import { StyleSheet, View } from "react-native";
import { Appbar } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useRibbonReach } from "./DemoBanner";
import { guardPress } from "./press";

export type PvTopBarProps = (
  { title: string; titleNode?: undefined } | { titleNode: React.ReactNode; title?: undefined }
) & {
  /** Shown at the right of the title. */
  right?: React.ReactNode;
  /** Adds a back arrow that calls it. */
  onBack?: () => void;
};

/** The page's top bar: the page colour, flat even when content scrolls under it. */
export function PvTopBar({ title, titleNode, right, onBack }: PvTopBarProps) {
  const endRoom = Math.max(endInset, useRibbonRoom());
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="small">
      {onBack !== undefined && (
        // Paper's own back action draws its arrow without the app's icon settings.
        <Appbar.Action
          icon="arrow-left"
          onPress={guardPress(onBack)}
          color={palette.ink}
          accessibilityLabel="Retour"
        />
      )}
      {title !== undefined ? (
        <Appbar.Content title={title} titleStyle={topBarTitleStyle} color={palette.ink} />
      ) : (
        <Appbar.Content title={titleNode} />
      )}
      {right}
      <View style={{ width: endRoom }} />
    </Appbar.Header>
  );
}

// With the bar's own padding of 4, the row ends 16 from the edge.
const endInset = 12;

// The bar's items stand at least this far below the top of its row.
const itemTopInset = 16;

/** The width kept free at the right end of the row so that its items stay out of the ribbon. */
function useRibbonRoom(): number {
  const reach = useRibbonReach();
  const { top } = useSafeAreaInsets();
  return Math.max(0, reach - top - itemTopInset);
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.page, elevation: 0, shadowOpacity: 0 },
});
