/*
 * Holds the provider at the waiting step with a spinner notice, and repeats the quote he sent
 * underneath. There is nothing to press: the client's answer shows up as a new mission status. A
 * mission without a quote still gets the notice, just without the card.
 */
import type { Mission } from "@core/index";
import { spacing } from "@core/theme";
import { PvCard, PvSpinner, QuoteView } from "@core/widgets";
import { StyleSheet, View } from "react-native";

import { NoticeCard } from "./NoticeCard";

/** The quote is with the client: wait, and show what was sent. */
export function QuoteSentBody({ mission }: { mission: Mission }) {
  return (
    <View>
      <NoticeCard
        leading={<PvSpinner />}
        title="En attente de la réponse du client"
        subtitle="Ne commencez rien avant son accord."
      />
      <View style={styles.quote}>
        {mission.quote !== undefined && (
          <PvCard>
            <View style={styles.inner}>
              <QuoteView quote={mission.quote} />
            </View>
          </PvCard>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  quote: { marginTop: spacing.md },
  inner: { padding: spacing.lg },
});
