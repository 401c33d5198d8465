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
  const service = started(bootstrapPro());
  registerServiceWorker();
  registerRootComponent(function PivoraPro() {
    const api = useStarted(service);
    return api ? <PivoraProApp api={api} /> : null;
  });
}

interface Started {
  promise: Promise<ProApi>;
  /** Set as soon as the promise settles, so a root drawn after that needs no second render. */
  api?: ProApi;
}

function started(promise: Promise<ProApi>): Started {
  const service: Started = { promise };
  void promise.then((api) => {
    service.api = api;
  });
  return service;
}

function useStarted(service: Started): ProApi | undefined {
  const [api, setApi] = useState(service.api);
  useEffect(() => {
    if (api !== undefined) return;
    let shown = true;
    void service.promise.then((ready) => shown && setApi(ready));
    return () => {
      shown = false;
    };
  }, [service, api]);
  return api;
}
