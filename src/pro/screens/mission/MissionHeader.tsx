/*
 * Sums up a mission in one card: its title, then the client, vehicle, description and address as
 * far as they are known. Each optional part has its own check, so any combination can be missing
 * without leaving a gap, because the spacing belongs to the part that is drawn. The vehicle's
 * wording is kept in an exported function so that other code can show the same line.
 */
import type { Mission, Vehicle } from "@core/index";
import { spacing, themedStyles, usePalette } from "@core/theme";
import { PvCard, PvIcon } from "@core/widgets";
import { headingRole } from "@core/widgets/focus";
import { View } from "react-native";
import { Text } from "react-native-paper";

/** Who and what the mission is about; the parts the client left out are not shown. */
export function MissionHeader({ mission }: { mission: Mission }) {
  const styles = useStyles();
  // The checks below compare with undefined, so an empty string counts as present and is still
  // drawn.
  const { clientName, vehicle, description, address } = mission;
  const { muted } = usePalette();
  return (
    <PvCard>
      <View style={styles.inner}>
        <Text variant="titleLarge" {...headingRole(2)}>
          {mission.title}
        </Text>
        {clientName !== undefined && <Text variant="bodyMedium">{`Client : ${clientName}`}</Text>}
        {vehicle !== undefined && (
          <Text variant="bodyMedium" style={styles.vehicle}>
            {vehicleLine(vehicle)}
          </Text>
        )}
        {description !== undefined && (
          <Text variant="bodyMedium" style={styles.spaced}>{`« ${description} »`}</Text>
        )}
        {address !== undefined && (
          <View style={[styles.spaced, styles.address]}>
            <PvIcon name="place" size={16} color={muted} />
            <Text variant="bodyMedium" style={styles.addressText}>
              {address}
            </Text>
          </View>
        )}
      </View>
    </PvCard>
  );
}

/** The vehicle as the mission shows it: its title, then its plate when known. */
export function vehicleLine(vehicle: Vehicle): string {
  // With the plate 2481 GH 01 a Toyota Corolla of 2019 reads "Toyota Corolla 2019 · 2481 GH 01";
  // without one the separator goes too.
  return vehicle.plate === undefined ? vehicle.title : `${vehicle.title} · ${vehicle.plate}`;
}

/**
 * flexShrink on the address text lets a long address wrap beside the icon instead of running past
 * the card's edge.
 */
const useStyles = themedStyles((palette) => ({
  inner: { padding: spacing.lg },
  vehicle: { color: palette.textSecondary },
  spaced: { marginTop: 6 },
  address: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  addressText: { flexShrink: 1 },
}));
