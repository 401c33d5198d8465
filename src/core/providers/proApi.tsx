import { createContext, type ReactNode, useContext } from "react";

import type { ProApi } from "../api";

const ProApiContext = createContext<ProApi | null>(null);

/** Holds the one service of the run for every view below it. */
export function ProApiProvider({ api, children }: { api: ProApi; children: ReactNode }) {
  return <ProApiContext.Provider value={api}>{children}</ProApiContext.Provider>;
}

/** The service of the run; a view outside a ProApiProvider is a programming error. */
export function useProApi(): ProApi {
  const api = useContext(ProApiContext);
  if (api === null) throw new Error("useProApi must be used inside a ProApiProvider");
  return api;
}
