import { bootstrapPro } from "@core/bootstrap";
import type { ProApi } from "@core/index";
import { registerRootComponent } from "expo";
import { useEffect, useState } from "react";

import { PivoraProApp } from "./PivoraProApp";
import { registerServiceWorker } from "./serviceWorker";
import { StartupFailure } from "./StartupFailure";

type Started = { api: ProApi } | { failure: unknown };

/**
 * The entry point. A phone expects a root to be registered as soon as the bundle runs, so the
 * registered component waits for the service itself: the app's root is built only once it exists,
 * and a start-up that fails is shown with its reason instead.
 */
export function main(): void {
  // Settled at once, so that a failure is handled even before the root is drawn.
  const started = bootstrapPro().then<Started, Started>(
    (api) => ({ api }),
    (failure: unknown) => ({ failure }),
  );
  registerServiceWorker();
  registerRootComponent(function PivoraPro() {
    const outcome = useStarted(started);
    if (outcome === undefined) return null;
    return "api" in outcome ? (
      <PivoraProApp api={outcome.api} />
    ) : (
      <StartupFailure failure={outcome.failure} />
    );
  });
}

function useStarted(started: Promise<Started>): Started | undefined {
  const [outcome, setOutcome] = useState<Started>();
  useEffect(() => {
    let shown = true;
    void started.then((settled) => shown && setOutcome(settled));
    return () => {
      shown = false;
    };
  }, [started]);
  return outcome;
}
