import type { OpenRequest } from "@core/index";
import { useProApi } from "@core/providers";
import { useDevice } from "@core/providers/useDevice";
import { useAnnounce } from "@core/widgets/announce";
import { useEffect, useRef } from "react";

import { arrivalText, arrivedCount } from "./requests/arrivalAlert";

/**
 * While `watching` (available, no current mission), a brief vibration, a tone and their number
 * told to a screen reader each time open requests arrive where there were none; requests once
 * offered never sound again.
 */
export function useArrivalAlert(watching: boolean): void {
  const api = useProApi();
  const { vibrate, playTone } = useDevice();
  const announce = useAnnounce();
  const seen = useRef(new Set<string>());

  useEffect(() => {
    if (!watching) return;
    // A watch starts from nothing shown: requests already open at its start are news to him.
    let before: readonly OpenRequest[] = [];
    const subscription = api.openRequests().listen((now) => {
      const arrived = arrivedCount(before, now, seen.current);
      before = now;
      now.forEach((request) => seen.current.add(request.id));
      if (arrived > 0) {
        vibrate();
        playTone();
        announce(arrivalText(arrived), "polite");
      }
    });
    return () => subscription.cancel();
  }, [watching, api, vibrate, playTone, announce]);
}
