import type { Position, ProApi } from "@core/index";
import { useProApi } from "@core/providers";
import { useDevice } from "@core/providers/useDevice";
import { useEffect } from "react";

const positionReportPeriodMs = 30_000;

/**
 * While `available`, reports the device position every 30 seconds, the first time 30 seconds after
 * it turned true; repeated true values keep the running timer and its rhythm.
 */
export function usePositionReports(available: boolean): void {
  const api = useProApi();
  const { currentPosition } = useDevice();
  useEffect(() => {
    if (!available) return;
    const timer = setInterval(
      () => void reportPosition(api, currentPosition),
      positionReportPeriodMs,
    );
    return () => clearInterval(timer);
  }, [available, api, currentPosition]);
}

/** One report; the demonstration has no use for it, and a failure waits for the next tick. */
async function reportPosition(api: ProApi, currentPosition: () => Promise<Position>) {
  if (api.isDemo) return;
  try {
    await api.updatePosition(await currentPosition());
  } catch {
    // Not shown to the provider: the next tick reports again.
  }
}
