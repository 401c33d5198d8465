import { Linking } from "react-native";

import type { Destination } from "../../providers";
import { geoLink } from "./directionsLinks";

/** Hands the place to the phone's maps app; rejects when no app takes a geo link. */
export async function openDirections(destination: Destination): Promise<void> {
  await Linking.openURL(geoLink(destination));
}
