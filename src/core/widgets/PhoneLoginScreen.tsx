import { ApiException } from "@core/api";
import { useProApi } from "@core/providers/proApi";
import { usePalette } from "@core/theme/activePalette";
import { monoStyle } from "@core/theme/monoStyle";
import { radii } from "@core/theme/radii";
import { themedStyles } from "@core/theme/themedStyles";
import { useState } from "react";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useFieldError } from "./fieldError";
import { FocusHeading } from "./focus/FocusHeading";
import { focusMark } from "./focus/followFocus";
import { headingRole } from "./focus/headingNode";
import { useFollowFocus } from "./focus/useFollowFocus";
import { useAction, useGuard } from "./guard";
import {
  codeLength,
  demoEntry,
  invalidPhoneMessage,
  isNationalNumber,
  phoneDigits,
} from "./phoneLoginRules";
import { KeyboardPage } from "./plain/KeyboardPage";
import { PlainButton } from "./plain/PlainButton";
import { PlainDivider } from "./plain/PlainDivider";
import { PlainScroll } from "./plain/PlainScroll";
import { PlainText } from "./plain/PlainText";
import { PlainTextField } from "./plain/PlainTextField";
import { PvLogo } from "./PvLogo";

const phoneStep = "Étape 1 sur 2 : numéro de téléphone";
const codeStep = "Étape 2 sur 2 : code reçu par SMS";

const demoNotice =
  "Démonstration : les mécaniciens, clients et paiements sont fictifs. Aucun SMS n'est envoyé et rien ne quitte votre appareil.";

export interface PhoneLoginScreenProps {
  onSignedIn: () => void;
  /** Called as a verification starts, so that what follows the sign-in can be made ready. */
  onSigningIn?: () => void;
  heading: string;
  tagline: string;
}

/**
 * Two-step sign-in on one page: the phone number, then the SMS code (and a first-time name).
 * It is the first screen a visitor downloads, so its fields, buttons and texts are the Plain ones,
 * drawn from React Native's views in the theme's look: Paper, its Animated and navigation would
 * make the first visit about a third heavier and slower. They are memoized, so that a press or a
 * keystroke redraws only what it changes.
 */
export function PhoneLoginScreen({
  onSignedIn,
  onSigningIn,
  heading,
  tagline,
}: PhoneLoginScreenProps) {
  const api = useProApi();
  const { page } = usePalette();
  const styles = useStyles();
  const { showError } = useGuard();
  // One flag for both buttons: neither sends while a call runs.
  const { send, busy, isShown } = useAction();
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [name, setName] = useState("");
  const [codeSent, setCodeSent] = useState(false);
  // A refused number or code is said on its field too, not only in the snack bar.
  const phoneError = useFieldError(phone);
  const codeError = useFieldError(code);
  const follow = useFollowFocus();

  async function signIn(verify: () => Promise<void>) {
    const sent = send(verify);
    onSigningIn?.();
    if ((await sent) === "done" && isShown()) onSignedIn();
  }

  async function onSubmit() {
    const digits = phoneDigits(phone);
    if (codeSent) {
      await signIn(codeError.watch(() => api.verifyCode(digits, code.trim(), name.trim())));
    } else if (isNationalNumber(digits)) {
      const result = await send(phoneError.watch(() => api.sendCode(digits)));
      if (result !== "skipped" && isShown()) setCodeSent(result === "done");
    } else {
      const refusal = new ApiException(invalidPhoneMessage);
      phoneError.fail(refusal);
      showError(refusal);
    }
  }

  /** The main button's press, from a field's Enter key: nothing while the button is disabled. */
  function onEnter() {
    if (!busy) void onSubmit();
  }

  // The button leaves with the code step: the focus goes to the phone step's heading.
  function onChangeNumber() {
    const mark = focusMark();
    setCodeSent(false);
    follow({ ...mark, viewGone: () => true });
  }

  function onEnterDemo() {
    void signIn(() => api.verifyCode(demoEntry.phone, demoEntry.code));
  }

  return (
    <KeyboardPage style={[styles.fill, { backgroundColor: page }]}>
      <SafeAreaView style={styles.fill}>
        <PlainScroll contentContainerStyle={styles.scroll}>
          <View role="main" style={styles.column}>
            <View style={styles.logo}>
              <PvLogo height={72} />
            </View>
            <View {...headingRole(1)}>
              <PlainText variant="headlineMedium" style={styles.heading}>
                {heading}
              </PlainText>
            </View>
            <PlainText variant="bodyLarge" style={styles.tagline}>
              {tagline}
            </PlainText>
            {api.isDemo && (
              <>
                <View style={styles.notice}>
                  <PlainText variant="bodyMedium" style={styles.noticeText}>
                    {demoNotice}
                  </PlainText>
                </View>
                <View style={styles.demoButton}>
                  <PlainButton mode="contained" disabled={busy} onPress={onEnterDemo}>
                    Entrer dans la démonstration
                  </PlainButton>
                </View>
                <View style={styles.separator}>
                  <PlainDivider style={styles.separatorLine} />
                  <PlainText variant="bodyMedium" style={styles.separatorText}>
                    ou testez la connexion
                  </PlainText>
                  <PlainDivider style={styles.separatorLine} />
                </View>
              </>
            )}
            <StepHeading text={phoneStep} />
            <PlainTextField
              label="Numéro de téléphone"
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              autoComplete="tel-national"
              disabled={codeSent}
              error={phoneError.error}
              onSubmit={onEnter}
              prefix="+225 "
            />
            {codeSent && (
              <>
                <StepHeading text={codeStep} />
                <PlainTextField
                  label="Nom et prénom (première connexion)"
                  value={name}
                  onChangeText={setName}
                  autoCapitalize="words"
                  autoComplete="name"
                  onSubmit={onEnter}
                  style={styles.fieldGap}
                />
                <PlainTextField
                  label="Code reçu par SMS"
                  value={code}
                  onChangeText={setCode}
                  keyboardType="number-pad"
                  autoComplete="one-time-code"
                  maxLength={codeLength}
                  counter
                  help={api.isDemo ? "Mode démo : saisissez 6 chiffres au choix." : undefined}
                  error={codeError.error}
                  onSubmit={onEnter}
                  inputStyle={styles.code}
                  style={styles.fieldGap}
                />
              </>
            )}
            <View style={styles.submit}>
              <PlainButton
                mode="contained"
                disabled={busy}
                loading={busy}
                onPress={() => void onSubmit()}
              >
                {codeSent ? "Valider le code" : "Recevoir le code par SMS"}
              </PlainButton>
            </View>
            {codeSent && (
              <PlainButton mode="text" onPress={onChangeNumber}>
                Changer de numéro
              </PlainButton>
            )}
          </View>
        </PlainScroll>
      </SafeAreaView>
    </KeyboardPage>
  );
}

/**
 * The step's heading, for a screen reader and the keyboard only: where the focus goes when the
 * step changes, just before the step's fields. The screen shows the fields alone.
 */
function StepHeading({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.unseen}>
      <FocusHeading text={text} level={2}>
        <PlainText variant="bodyMedium">{text}</PlainText>
      </FocusHeading>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  unseen: { position: "absolute", width: 1, height: 1, margin: -1, overflow: "hidden" },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  column: { width: "100%", maxWidth: 420 },
  logo: { alignItems: "center" },
  heading: { marginTop: 32 },
  tagline: { marginTop: 6, marginBottom: 24, color: palette.textSecondary },
  notice: { backgroundColor: palette.noticeBackground, borderRadius: radii.field, padding: 14 },
  noticeText: { color: palette.noticeText },
  demoButton: { marginTop: 12, marginBottom: 20 },
  separator: { flexDirection: "row", alignItems: "center", marginBottom: 16 },
  separatorLine: { flex: 1 },
  separatorText: { marginHorizontal: 12 },
  fieldGap: { marginTop: 12 },
  code: monoStyle({ size: 22 }),
  submit: { marginTop: 16 },
}));
