import type { OpenRequest } from "@core/index";
import { useProApi } from "@core/providers";
import { useDevice } from "@core/providers/useDevice";
import { useAnnounce } from "@core/widgets/announce";
import { useEffect, useRef } from "react";

import { arrivalSpeech, arrivalText, arrivedRequests } from "./requests/arrivalAlert";

/**
 * While `watching` (available, no current mission), a brief vibration, a tone and their number
 * told to a screen reader each time open requests arrive where there were none, then the first of
 * them read aloud once the tone has been heard; requests once offered never sound again.
 */
export function useArrivalAlert(watching: boolean): void {
  const api = useProApi();
  const { vibrate, playTone, speak } = useDevice();
  const announce = useAnnounce();
  const seen = useRef(new Set<string>());

  useEffect(() => {
    if (!watching) return;
    let watched = true;
    // A watch starts from nothing shown: requests already open at its start are news to him.
    let before: readonly OpenRequest[] = [];
    const subscription = api.openRequests().listen((now) => {
      const arrived = arrivedRequests(before, now, seen.current);
      before = now;
      now.forEach((request) => seen.current.add(request.id));
      const [first] = arrived;
      if (first === undefined) return;
      vibrate();
      const toneHeard = playTone();
      announce(arrivalText(arrived.length), "polite");
      toneHeard
        .then((heard) => {
          // Quiet like the tone on a phone set to silent, and once the watch is over (a mission).
          if (heard && watched) speak(arrivalSpeech(first));
        })
        .catch(() => {
          // An unspoken request is no harm: the tone and the list have told it.
        });
    });
    return () => {
      watched = false;
      subscription.cancel();
    };
  }, [watching, api, vibrate, playTone, speak, announce]);
}
