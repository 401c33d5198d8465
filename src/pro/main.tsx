import { bootstrapPro } from "@core/bootstrap";
import type { ProApi } from "@core/index";
import { registerRootComponent } from "expo";
import { useEffect, useState } from "react";

import { PivoraProApp } from "./PivoraProApp";
import { registerServiceWorker } from "./serviceWorker";

/**
 * The entry point. A phone expects a root to be registered as soon as the bundle runs, so the
 * registered component waits for the service itself: the app's root is built only once it exists.
 */
export function main(): void {
  const service = bootstrapPro();
  registerServiceWorker();
  registerRootComponent(function PivoraPro() {
    const api = useStarted(service);
    return api ? <PivoraProApp api={api} /> : null;
  });
}

function useStarted(service: Promise<ProApi>): ProApi | undefined {
  const [api, setApi] = useState<ProApi>();
  useEffect(() => {
    let shown = true;
    void service.then((started) => shown && setApi(started));
    return () => {
      shown = false;
    };
  }, [service]);
  return api;
}
