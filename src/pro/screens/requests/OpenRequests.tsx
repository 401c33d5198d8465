/*
 * Subscribes to the open requests of the provider's service and draws a card for each, in the
 * order received. While there is no value yet, or the list is empty, a spinner with a waiting text
 * takes its place.
 */
import type { OpenRequest } from "@core/index";
import { useLive, useProApi } from "@core/providers";
import { spacing, themedStyles } from "@core/theme";
import { PvSpinner } from "@core/widgets";
import { useMemo } from "react";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { RequestCard } from "./RequestCard";

/** The requests offered right now; follows the service only while it is on screen. */
export function OpenRequests() {
  const styles = useStyles();
  const api = useProApi();
  // Memoised on api: without it, each render would call openRequests again and could hand useLive
  // a different stream to follow.
  const stream = useMemo(() => api.openRequests(), [api]);
  const requests = useLive(stream) ?? noRequests;

  if (requests.length === 0) return <WaitingView />;
  return (
    <View role="list">
      {requests.map((request) => (
        <View key={request.id} role="listitem" style={styles.cardSlot}>
          <RequestCard request={request} />
        </View>
      ))}
    </View>
  );
}

/**
 * Created once, so the fallback is the same array at each render.
 */
const noRequests: readonly OpenRequest[] = [];

function WaitingView() {
  const styles = useStyles();
  return (
    <View style={styles.waiting}>
      <PvSpinner />
      <Text variant="bodyLarge" style={styles.waitingText}>
        En attente de demandes…
      </Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  cardSlot: { marginBottom: spacing.md },
  waiting: { marginTop: 40, alignItems: "center" },
  waitingText: { marginTop: spacing.lg, color: palette.textSecondary },
}));
