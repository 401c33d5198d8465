import { createContext, useContext } from "react";

import type { Announce } from "./politeness";

export const AnnounceContext = createContext<Announce | null>(null);

/** The app's one way of speaking to a screen-reader user, from the nearest AnnouncerProvider. */
export function useAnnounce(): Announce {
  const announce = useContext(AnnounceContext);
  if (announce === null) throw new Error("useAnnounce must be used inside an AnnouncerProvider");
  return announce;
}
