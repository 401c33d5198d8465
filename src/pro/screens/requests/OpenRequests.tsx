import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { OpenRequest, ProApi } from "@core/index";
import { palette } from "@core/theme";
import { PvSpinner } from "@core/widgets";

import { RequestCard } from "./RequestCard";

/** The requests offered right now; follows the service only while it is on screen. */
export function OpenRequests({ api }: { api: ProApi }) {
  const [requests, setRequests] = useState<readonly OpenRequest[]>([]);

  useEffect(() => {
    const subscription = api.openRequests().listen(setRequests);
    return () => subscription.cancel();
  }, [api]);

  if (requests.length === 0) return <WaitingView />;
  return (
    <View>
      {requests.map((request) => (
        <View key={request.id} style={styles.cardSlot}>
          <RequestCard api={api} request={request} />
        </View>
      ))}
    </View>
  );
}

function WaitingView() {
  return (
    <View style={styles.waiting}>
      <PvSpinner />
      <Text variant="bodyLarge" style={styles.waitingText}>
        En attente de demandes…
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cardSlot: { marginBottom: 12 },
  waiting: { marginTop: 40, alignItems: "center" },
  waitingText: { marginTop: 16, color: palette.textSecondary },
});
