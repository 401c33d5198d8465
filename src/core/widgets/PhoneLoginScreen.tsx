import { ApiException } from "@core/api";
import { useProApi } from "@core/providers/proApi";
import { monoStyle, palette } from "@core/theme";
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";
import { Divider, HelperText, Text, TextInput } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAction, useGuard } from "./guard";
import {
  codeLength,
  demoEntry,
  invalidPhoneMessage,
  isNationalNumber,
  phoneDigits,
} from "./phoneLoginRules";
import { PvButton } from "./PvButton";
import { PvLogo } from "./PvLogo";
import { PvTextField } from "./PvTextField";

const demoNotice =
  "Démonstration : les mécaniciens, clients et paiements sont fictifs. Aucun SMS n'est envoyé et rien ne quitte votre appareil.";

export interface PhoneLoginScreenProps {
  onSignedIn: () => void;
  heading: string;
  tagline: string;
}

/** Two-step sign-in on one page: the phone number, then the SMS code (and a first-time name). */
export function PhoneLoginScreen({ onSignedIn, heading, tagline }: PhoneLoginScreenProps) {
  const api = useProApi();
  const { showError } = useGuard();
  // One flag for both buttons: neither sends while a call runs.
  const { send, busy, isShown } = useAction();
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [name, setName] = useState("");
  const [codeSent, setCodeSent] = useState(false);

  async function signIn(verify: () => Promise<void>) {
    if ((await send(verify)) === "done" && isShown()) onSignedIn();
  }

  async function onSubmit() {
    const digits = phoneDigits(phone);
    if (codeSent) {
      await signIn(() => api.verifyCode(digits, code.trim(), name.trim()));
    } else if (isNationalNumber(digits)) {
      const result = await send(() => api.sendCode(digits));
      if (result !== "skipped" && isShown()) setCodeSent(result === "done");
    } else {
      showError(new ApiException(invalidPhoneMessage));
    }
  }

  function onEnterDemo() {
    void signIn(() => api.verifyCode(demoEntry.phone, demoEntry.code));
  }

  return (
    // The phone's window keeps its size under the keyboard: the page shrinks itself, and its scroll
    // view then brings the focused field back into sight.
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={styles.logo}>
              <PvLogo height={72} />
            </View>
            <Text variant="headlineMedium" style={styles.heading}>
              {heading}
            </Text>
            <Text variant="bodyLarge" style={styles.tagline}>
              {tagline}
            </Text>
            {api.isDemo && (
              <>
                <View style={styles.notice}>
                  <Text variant="bodyMedium" style={styles.noticeText}>
                    {demoNotice}
                  </Text>
                </View>
                <View style={styles.demoButton}>
                  <PvButton mode="contained" disabled={busy} onPress={onEnterDemo}>
                    Entrer dans la démonstration
                  </PvButton>
                </View>
                <View style={styles.separator}>
                  <Divider style={styles.separatorLine} />
                  <Text variant="bodyMedium" style={styles.separatorText}>
                    ou testez la connexion
                  </Text>
                  <Divider style={styles.separatorLine} />
                </View>
              </>
            )}
            <PvTextField
              label="Numéro de téléphone"
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              disabled={codeSent}
              left={<TextInput.Affix text="+225 " textStyle={styles.prefix} />}
            />
            {codeSent && (
              <>
                <PvTextField
                  label="Nom et prénom (première connexion)"
                  value={name}
                  onChangeText={setName}
                  autoCapitalize="words"
                  style={styles.fieldGap}
                />
                <PvTextField
                  label="Code reçu par SMS"
                  value={code}
                  onChangeText={setCode}
                  keyboardType="number-pad"
                  maxLength={codeLength}
                  contentStyle={styles.code}
                  style={styles.fieldGap}
                />
                <View style={styles.codeHelp}>
                  {api.isDemo && (
                    <HelperText type="info" style={styles.codeHint}>
                      Mode démo : saisissez 6 chiffres au choix.
                    </HelperText>
                  )}
                  <HelperText type="info" style={styles.counter}>
                    {`${code.length}/${codeLength}`}
                  </HelperText>
                </View>
              </>
            )}
            <View style={styles.submit}>
              <PvButton
                mode="contained"
                disabled={busy}
                loading={busy}
                onPress={() => void onSubmit()}
              >
                {codeSent ? "Valider le code" : "Recevoir le code par SMS"}
              </PvButton>
            </View>
            {codeSent && (
              <PvButton mode="text" onPress={() => setCodeSent(false)}>
                Changer de numéro
              </PvButton>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  column: { width: "100%", maxWidth: 420 },
  logo: { alignItems: "center" },
  heading: { marginTop: 32 },
  tagline: { marginTop: 6, marginBottom: 24, color: palette.textSecondary },
  notice: { backgroundColor: palette.noticeBackground, borderRadius: 12, padding: 14 },
  noticeText: { color: palette.noticeText },
  demoButton: { marginTop: 12, marginBottom: 20 },
  separator: { flexDirection: "row", alignItems: "center", marginBottom: 16 },
  separatorLine: { flex: 1 },
  separatorText: { marginHorizontal: 12 },
  // Paper leaves 16 between an affix and the typed text: the number follows its prefix directly,
  // spaced by the prefix's own trailing space.
  prefix: { marginRight: -16 },
  fieldGap: { marginTop: 12 },
  code: monoStyle({ size: 22 }),
  codeHelp: { flexDirection: "row" },
  codeHint: { flex: 1 },
  counter: { marginLeft: "auto" },
  submit: { marginTop: 16 },
});
