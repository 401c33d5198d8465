import { Linking } from "react-native";

/** Opens this app's page of the phone's settings. */
export const openPhoneSettings: (() => Promise<void>) | undefined = () => Linking.openSettings();
