import { font, spacing, themedStyles, usePalette } from "@core/theme";
import { View } from "react-native";
import { Text, useTheme } from "react-native-paper";

import { PvIcon } from "./icons";
import { ratingText } from "./ratingText";
import { countSpacing } from "./StarsCountStyle";

export interface StarsProps {
  rating: number;
  reviewCount: number;
}

/** The provider's average rating and review count; the count gives way first when room runs out. */
export function Stars({ rating, reviewCount }: StarsProps) {
  const { fonts } = useTheme();
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <PvIcon name="star-rounded" size={18} color={palette.gold} />
      <Text style={[font("Barlow", 600, { base: fonts.bodyMedium }), styles.rating]}>
        {ratingText(rating)}
      </Text>
      <Text
        style={[font("Barlow", 400, { base: fonts.bodyMedium }), styles.count, countSpacing]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {` (${reviewCount} avis)`}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  row: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  // A gap after the star only: the count brings its own leading space.
  rating: { marginLeft: spacing.xs },
  count: { color: palette.muted, flexShrink: 1 },
}));
