import { StyleSheet } from "react-native";
import { Appbar } from "react-native-paper";

import { palette, topBarTitleStyle } from "@core/theme";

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
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="small">
      {onBack !== undefined && (
        // Paper's own back action draws its arrow without the app's icon settings.
        <Appbar.Action
          icon="arrow-left"
          onPress={onBack}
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
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.page, elevation: 0, shadowOpacity: 0 },
});
