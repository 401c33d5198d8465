import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Image, ScrollView, View } from "react-native";
import { Text, useTheme } from "react-native-paper";

import type { Mission, MissionPhoto, PhotoPhase } from "../../models";
import { useProApi } from "../../providers";
import { useDevice } from "../../providers/useDevice";
import { font, radii, spacing, textSize, themedStyles } from "../../theme";
import { headingRole } from "../focus";
import { useAction } from "../guard";
import { useAsk } from "../modal";
import { type ButtonStyle, PvButton } from "../PvButton";
import { PvCard } from "../PvCard";
import { CameraBlockedDialog } from "./CameraBlockedDialog";
import { CameraBlocked } from "./photoFailures";
import { afterLoad, needsReload, neverLoaded } from "./photoLoading";
import { thumbUri } from "./thumbUri";

export interface PhotoStripProps {
  mission: Mission;
  /** The phases offered as add buttons, in display order; none makes the strip a plain record. */
  phases: readonly PhotoPhase[];
}

/** A mission's photos, and one camera button per offered phase. */
export function PhotoStrip(props: PhotoStripProps) {
  const styles = useStyles();
  const { mission, phases } = props;
  const api = useProApi();
  const { photoSource } = useDevice();
  const { sendAfter, busy, isShown } = useAction();
  const { fonts } = useTheme();
  const blocked = useAsk<never>();
  const [photos, setPhotos] = useState<MissionPhoto[]>([]);
  // The phase whose picture is being prepared or sent; as of now, so a second tap finds it set.
  const [adding, setAdding] = useState<PhotoPhase | undefined>(undefined);
  const addingNow = useRef(false);
  const loadedAt = useRef(neverLoaded);
  const previousStatus = useRef(mission.status);

  const load = useCallback(async () => {
    loadedAt.current = Date.now();
    // A failed read keeps what is shown; the next rebuild or add tries again.
    const answer = await api.photos(mission.id).catch(() => undefined);
    if (answer === undefined || !isShown()) return;
    setPhotos((shown) => afterLoad(shown, answer));
  }, [api, mission.id, isShown]);

  // Each rebuild by the mission screen hands over a new props object, even for the same mission
  // (the shell also rebuilds on provider-state changes); the strip's own redraws keep it.
  useEffect(() => {
    const status = props.mission.status;
    const previous = previousStatus.current;
    previousStatus.current = status;
    if (needsReload(loadedAt.current, Date.now(), previous, status)) void load();
  }, [props, load]);

  // The strip is busy only once the picture is taken, not while the camera is open: from then on,
  // while the picture is prepared and sent, a second tap does nothing.
  function onPreparing(phase: PhotoPhase) {
    addingNow.current = true;
    if (isShown()) setAdding(phase);
  }

  async function onAdd(phase: PhotoPhase) {
    if (addingNow.current) return;
    const result = await sendAfter(async () => {
      const bytes = await photoSource(() => onPreparing(phase)).catch(async (error: unknown) => {
        if (!(error instanceof CameraBlocked)) throw error;
        await blocked.ask((answer) => (
          <CameraBlockedDialog message={error.message} answer={answer} />
        ));
        return undefined;
      });
      return bytes === undefined ? undefined : () => api.addPhoto(mission.id, phase, bytes);
    });
    addingNow.current = false;
    if (isShown()) setAdding(undefined);
    // Whether it was stored or not, the strip shows what the service holds.
    if (result !== "skipped" && isShown()) await load();
  }

  if (photos.length === 0 && phases.length === 0) return null;

  return (
    <PvCard>
      <View style={styles.inner}>
        <Text
          variant="titleMedium"
          style={[font("Barlow", 700, { base: fonts.titleMedium }), styles.title]}
          {...headingRole(2)}
        >
          Photos
        </Text>
        {photos.length > 0 && (
          <ScrollView
            role="list"
            horizontal
            style={styles.row}
            contentContainerStyle={styles.rowContent}
            showsHorizontalScrollIndicator={false}
          >
            {photos.map((photo, index) => (
              <Thumb key={index} photo={photo} />
            ))}
          </ScrollView>
        )}
        {phases.length > 0 && (
          <View style={styles.buttons}>
            {phases.map((phase) => (
              <PvButton
                key={phase.name}
                mode="outlined"
                icon="photo-camera"
                buttonStyle={phaseButton}
                compact
                disabled={busy || adding !== undefined}
                loading={adding === phase}
                onPress={() => void onAdd(phase)}
              >
                {phase.label}
              </PvButton>
            ))}
          </View>
        )}
      </View>
      {blocked.modal}
    </PvCard>
  );
}

function Thumb({ photo }: { photo: MissionPhoto }) {
  const styles = useStyles();
  // Encoded once while shown, and gone with the thumbnail.
  const source = useMemo(() => ({ uri: thumbUri(photo) }), [photo]);
  return (
    <View role="listitem" style={styles.thumb}>
      <Image
        source={source}
        resizeMode="cover"
        style={styles.image}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Photo ${photo.phase.label}`}
      />
      <Text style={styles.phase}>{photo.phase.label}</Text>
    </View>
  );
}

const phaseButton: ButtonStyle = { minWidth: 0, minHeight: 40 };

const useStyles = themedStyles((palette) => ({
  inner: { padding: 14, alignItems: "flex-start" },
  title: { marginBottom: spacing.sm },
  row: { height: 96, alignSelf: "stretch" },
  rowContent: { gap: spacing.sm },
  thumb: { width: 96, alignItems: "center", gap: spacing.xs },
  image: { width: 96, height: 72, borderRadius: radii.thumbnail },
  phase: { fontSize: textSize(11), color: palette.textSecondary },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm, marginTop: spacing.sm },
}));
