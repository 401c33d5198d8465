import { bootstrapPro } from "@core/bootstrap";
import type { ProApi } from "@core/index";
import { UserFacingError } from "@core/widgets/guard/UserFacingError";
import { useEffect, useState } from "react";

import { fetchFontsAhead } from "./fontsAhead";
import { framedByAnotherSite } from "./framing";
import { PivoraProApp } from "./PivoraProApp";
import { registerRootComponent } from "./registerRoot";
import { registerServiceWorker } from "./serviceWorker";
import { shellChunkSettled } from "./signedInChunk";
import { StartupFailure } from "./StartupFailure";

type Outcome = { api: ProApi } | { failure: unknown };

const framed =
  "Pivora Pro ne s'ouvre pas dans la page d'un autre site : ouvrez-le directement dans le navigateur.";

/**
 * The entry point. A phone expects a root to be registered as soon as the bundle runs, so the
 * registered component waits for the service itself: the app's root is built only once it exists,
 * and a start-up that fails is shown with its reason instead. Inside another site's page the app
 * does not start at all.
 */
export function main(): void {
  if (framedByAnotherSite()) {
    registerRootComponent(function PivoraProFramed() {
      return <StartupFailure failure={new UserFacingError(framed)} />;
    });
    return;
  }
  const start = started(bootstrapPro());
  // After the shell's chunk: the worker's precache then finds it in the browser's cache rather than
  // downloading it a second time, and takes no bandwidth from it; so do the shell's fonts.
  void shellChunkSettled.then(() => {
    registerServiceWorker();
    fetchFontsAhead();
  });
  registerRootComponent(function PivoraPro() {
    const outcome = useOutcome(start);
    if (outcome === undefined) return null;
    return "api" in outcome ? (
      <PivoraProApp api={outcome.api} />
    ) : (
      <StartupFailure failure={outcome.failure} />
    );
  });
}

interface Started {
  settled: Promise<Outcome>;
  /** Set as soon as the start-up settles, so a root drawn after that needs no second render. */
  outcome?: Outcome;
}

function started(promise: Promise<ProApi>): Started {
  // Settled at once, so that a failure is handled even before the root is drawn.
  const settled = promise.then<Outcome, Outcome>(
    (api) => ({ api }),
    (failure: unknown) => ({ failure }),
  );
  const start: Started = { settled };
  void settled.then((outcome) => {
    start.outcome = outcome;
  });
  return start;
}

function useOutcome(start: Started): Outcome | undefined {
  const [outcome, setOutcome] = useState(start.outcome);
  useEffect(() => {
    if (outcome !== undefined) return;
    let shown = true;
    void start.settled.then((settled) => shown && setOutcome(settled));
    return () => {
      shown = false;
    };
  }, [start, outcome]);
  return outcome;
}
