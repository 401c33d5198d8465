import type { ProApi, WarrantyClaim } from "@core/index";
import { useProApi } from "@core/providers";
import { font, spacing, themedStyles, usePalette } from "@core/theme";
import { dialogButton, PvButton, PvCard, PvIcon, useAction } from "@core/widgets";
import { useChangeAnnouncement } from "@core/widgets/announce";
import { headingRole } from "@core/widgets/focus";
import { useCallback, useEffect, useState } from "react";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { claimNews } from "./claimNews";
import { deadlineSentence, quotedComplaint } from "./claimTexts";

/** Open warranty claims against past work; nothing at all while there are none. */
export function WarrantyClaims() {
  const styles = useStyles();
  const api = useProApi();
  // No busy flag: a second press sends a second call.
  const { send, isShown } = useAction({ locks: false });
  const [claims, setClaims] = useState<readonly WarrantyClaim[]>([]);
  useChangeAnnouncement(claims, claimNews);

  const show = useCallback(
    (list: readonly WarrantyClaim[] | null) => {
      if (list !== null && isShown()) setClaims(list);
    },
    [isShown],
  );

  useEffect(() => {
    void readClaims(api).then(show);
  }, [api, show]);

  // The list read again within the call: the focus follows once the card has gone.
  function onResolve(claim: WarrantyClaim) {
    void send(async () => {
      await api.resolveWarrantyClaim(claim.id);
      show(await readClaims(api));
    });
  }

  return (
    <>
      {claims.map((claim) => (
        <View key={claim.id} style={styles.slot}>
          <ClaimCard claim={claim} onResolve={() => onResolve(claim)} />
        </View>
      ))}
    </>
  );
}

// A display read: a failure leaves the panel as it is.
function readClaims(api: ProApi): Promise<WarrantyClaim[] | null> {
  return api.warrantyClaims().catch(() => null);
}

function ClaimCard({ claim, onResolve }: { claim: WarrantyClaim; onResolve: () => void }) {
  const styles = useStyles();
  const { warning } = usePalette();
  return (
    <PvCard style={styles.card}>
      <View style={styles.content}>
        <View style={styles.heading}>
          <PvIcon name="verified-user-outline" size={24} color={warning} />
          <Text variant="titleMedium" style={styles.headingText} {...headingRole(2)}>
            Réclamation garantie
          </Text>
        </View>
        <Text variant="bodyMedium" style={styles.service}>
          {claim.service}
        </Text>
        <Text variant="bodyMedium">{quotedComplaint(claim.complaint)}</Text>
        {claim.address !== undefined && <Text variant="bodySmall">{claim.address}</Text>}
        <Text variant="bodySmall" style={styles.deadline}>
          {deadlineSentence(claim.deadline)}
        </Text>
        <View style={styles.action}>
          <PvButton mode="contained" buttonStyle={dialogButton} onPress={onResolve}>
            Reprise effectuée
          </PvButton>
        </View>
      </View>
    </PvCard>
  );
}

const useStyles = themedStyles((palette) => ({
  // The card look's margin 0 outweighs a marginTop on the web, so the gap sits on a wrapper.
  slot: { marginTop: spacing.md },
  card: { backgroundColor: palette.noticeBackground },
  content: { padding: spacing.lg, rowGap: spacing.xs },
  heading: { flexDirection: "row", alignItems: "center", columnGap: spacing.sm },
  headingText: font("Barlow", 700),
  service: font("Barlow", 600),
  deadline: { color: palette.textSecondary },
  action: { marginTop: spacing.sm },
}));
