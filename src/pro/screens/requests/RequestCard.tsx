/*
 * Draws one open request as a card and carries out its acceptance. The outer component holds the
 * service, the action and the dialog, while the memoised inner one draws from the request and a
 * callback. A press proposes an arrival time from the distance, waits for the dialog's answer and,
 * if minutes come back, hands the accepting call to sendAfter. The card does not remove itself
 * after a call: it is drawn for as long as its parent passes the request.
 */
import { fcfa, MissionMode, type OpenRequest } from "@core/index";
import { useProApi } from "@core/providers";
import { monoStyle, spacing, themedStyles, usePalette } from "@core/theme";
import { type IconName, PvButton, PvCard, PvIcon, useAction } from "@core/widgets";
import { unbreakable } from "@core/widgets/amount";
import { headingRole } from "@core/widgets/focus";
import { useAsk } from "@core/widgets/modal";
import { memo, useCallback } from "react";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { ArrivalTimeDialog } from "./ArrivalTimeDialog";
import { proposedEta } from "./proposedEta";
import { appointmentText, distanceText, requestTags } from "./requestLabels";
import { Tag } from "./Tag";

export interface RequestCardProps {
  request: OpenRequest;
}

/** One open request, with its tags, where and when, the travel fee and the way to accept it. */
export function RequestCard({ request }: RequestCardProps) {
  const api = useProApi();
  // "Accepter" is not locked while its call runs.
  const { sendAfter } = useAction({ locks: false });
  // modal carries the dialog that ask opens, so it has to stay in the returned tree: if it were
  // not drawn, nobody could answer and the awaited promise would stay pending.
  const { ask, modal } = useAsk<number>();

  // Memoised for the sake of RequestBody: opening the dialog renders this component again, and a
  // new callback each time would make the card redraw despite its memo. This works as long as ask
  // and sendAfter keep their identity between renders.
  const onAccept = useCallback(() => {
    void sendAfter(async () => {
      // Worked out at the press, from the distance of the request last rendered; 2.625 km, for
      // example, gives 16 minutes. The provider may still change it in the dialog.
      const proposed = proposedEta(request.distanceKm);
      const minutes = await ask((answer) => (
        <ArrivalTimeDialog proposed={proposed} answer={answer} />
      ));
      // Undefined comes from "Retour" or a dismissal and means that there is nothing to send.
      // Otherwise the call is returned as a function, not started here, which leaves it to
      // sendAfter to run it and deal with its failure. The test is against undefined, not for a
      // truthy value, so that 0 would still count as an answer.
      return minutes === undefined ? undefined : () => api.accept(request.id, minutes);
    });
  }, [api, ask, request, sendAfter]);

  return (
    <>
      <RequestBody request={request} onAccept={onAccept} />
      {modal}
    </>
  );
}

/**
 * memo compares both props by identity, so the drawn card is kept only while the request object
 * and the callback stay the same. A new object with equal fields draws it again.
 */
interface RequestBodyProps {
  request: OpenRequest;
  onAccept: () => void;
}

/** The card itself, kept as drawn while its arrival-time dialog opens and closes. */
const RequestBody = memo(function RequestBody({ request, onAccept }: RequestBodyProps) {
  const styles = useStyles();
  const activePalette = usePalette();
  return (
    <PvCard style={request.mode === MissionMode.urgence ? styles.urgent : undefined}>
      <View style={styles.content}>
        <View style={styles.topRow}>
          <View style={styles.tags}>
            {requestTags(request, activePalette).map((tag) => (
              <Tag key={tag.text} text={tag.text} color={tag.color} />
            ))}
          </View>
          <Text style={styles.distance}>{distanceText(request.distanceKm)}</Text>
        </View>
        <Text variant="titleLarge" style={styles.title} {...headingRole(2)}>
          {request.title}
        </Text>
        {request.description !== undefined && (
          <Text variant="bodyMedium" style={styles.secondary}>
            {request.description}
          </Text>
        )}
        <View style={styles.gap6} />
        {request.address !== undefined && <InfoLine icon="place" text={request.address} />}
        {request.scheduledAt !== undefined && (
          <InfoLine icon="calendar-today" text={appointmentText(request.scheduledAt)} />
        )}
        <View style={styles.bottomRow}>
          <View>
            <Text variant="bodySmall" style={styles.secondary}>
              Déplacement
            </Text>
            <Text style={[styles.amount, unbreakable]}>{fcfa(request.travelFee)}</Text>
          </View>
          <PvButton
            mode="contained"
            buttonStyle={acceptButton}
            // Each card's button is told apart from the others' when read out of its card.
            accessibilityLabel={`Accepter la demande ${request.title}`}
            onPress={onAccept}
          >
            Accepter
          </PvButton>
        </View>
      </View>
    </PvCard>
  );
});

/**
 * Declared outside the component, so each render passes the button the same object.
 */
const acceptButton = { minWidth: 130, minHeight: 44 };

/**
 * The text may shrink, so a long address wraps beside its icon instead of running past the card's
 * edge.
 */
function InfoLine({ icon, text }: { icon: IconName; text: string }) {
  const styles = useStyles();
  const { muted } = usePalette();
  return (
    <View style={styles.infoLine}>
      <PvIcon name={icon} size={16} color={muted} />
      <Text variant="bodySmall" style={styles.infoText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * tags takes the width that distance leaves and wraps within it, so many tags make the top row
 * taller and do not push the distance out.
 */
const useStyles = themedStyles((palette) => ({
  urgent: { borderWidth: 2, borderColor: palette.error },
  content: { padding: spacing.lg },
  topRow: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between" },
  tags: { flex: 1, flexDirection: "row", flexWrap: "wrap", columnGap: 6, rowGap: spacing.xs },
  distance: monoStyle({ size: 15 }),
  title: { marginTop: 10 },
  secondary: { color: palette.textSecondary },
  gap6: { height: 6 },
  infoLine: { flexDirection: "row", alignItems: "center" },
  infoText: { marginLeft: spacing.xs, flexShrink: 1 },
  bottomRow: {
    marginTop: spacing.md,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  amount: monoStyle({ size: 15 }),
}));
