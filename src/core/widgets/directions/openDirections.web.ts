import type { Destination } from "../../providers";
import { osmDirectionsLink } from "./directionsLinks";

/** OpenStreetMap's directions in a new tab; rejects when the browser opens none (a blocked pop-up). */
export async function openDirections(destination: Destination): Promise<void> {
  const tab = window.open(osmDirectionsLink(destination), "_blank");
  if (tab === null) throw new Error("no tab opened");
  // The map site gets no hold on the app's page.
  tab.opener = null;
}
