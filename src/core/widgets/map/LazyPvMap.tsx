import { spacing, themedStyles } from "@core/theme";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { useChunk } from "../../chunks/useChunk";
import { PvButton } from "../PvButton";
import { mapChunk } from "./mapChunk";
import type { PvMapProps } from "./mapInputs";

const unavailable = "Carte indisponible hors connexion";

/**
 * `PvMap` from its own chunk: nothing while it arrives, and a map that cannot arrive fails alone,
 * saying so in its place with a new try at hand.
 */
export function LazyPvMap(props: PvMapProps) {
  const { module, failed, retry } = useChunk(mapChunk);
  const styles = useStyles();
  if (module !== undefined) return <module.PvMap {...props} />;
  if (!failed) return null;
  return (
    <View style={styles.unavailable}>
      <Text variant="bodyMedium" style={styles.message}>
        {unavailable}
      </Text>
      <PvButton mode="text" onPress={retry}>
        Réessayer
      </PvButton>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  unavailable: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: palette.surface,
  },
  message: { color: palette.textSecondary, textAlign: "center" },
}));
