import { themedStyles, topBarTitleStyle, usePalette } from "@core/theme";
import { View } from "react-native";
import { Appbar, Text } from "react-native-paper";

import { FocusHeading } from "./focus/FocusHeading";
import { pressHandlers } from "./press";

export type PvTopBarProps = (
  { title: string; titleNode?: undefined } | { titleNode: React.ReactNode; title?: undefined }
) & {
  /** Shown at the right of the title. */
  right?: React.ReactNode;
  /** Adds a back arrow that calls it. */
  onBack?: () => void;
};

/**
 * The page's top bar: the page colour, flat even when content scrolls under it. A title given as
 * text is the page's heading, where the focus goes when the control that held it has gone.
 */
export function PvTopBar({ title, titleNode, right, onBack }: PvTopBarProps) {
  const styles = useStyles();
  const { ink } = usePalette();
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="small">
      {onBack !== undefined && (
        // Paper's own back action draws its arrow without the app's icon settings.
        <Appbar.Action
          icon="arrow-left"
          {...pressHandlers(onBack)}
          color={ink}
          accessibilityLabel="Retour"
        />
      )}
      <Appbar.Content
        title={
          title !== undefined ? (
            // Paper holds a title given as text to one line; a long one at a large text size wraps.
            <FocusHeading text={title} level={1}>
              <Text style={styles.title}>{title}</Text>
            </FocusHeading>
          ) : (
            titleNode
          )
        }
      />
      {right}
      <View style={styles.end} />
    </Appbar.Header>
  );
}

// With the bar's own padding of 4, the row ends 16 from the edge.
const endInset = 12;

const useStyles = themedStyles((palette) => ({
  end: { width: endInset },
  title: topBarTitleStyle(palette),
  // At least Paper's 64, taller for a title that wraps.
  bar: {
    backgroundColor: palette.page,
    elevation: 0,
    shadowOpacity: 0,
    height: "auto",
    minHeight: 64,
  },
}));
