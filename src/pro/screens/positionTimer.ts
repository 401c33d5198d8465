import type { ProApi } from "@core/index";
import { currentPosition } from "@core/widgets/position";

const positionReportPeriodMs = 30_000;

/** A periodic timer that runs exactly while the latest availability says so. */
export class PositionTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly tick: () => void) {}

  /** Starts on the first `true`; a repeated `true` keeps the running timer and its rhythm. */
  track(available: boolean): void {
    if (!available) {
      this.stop();
    } else if (this.handle === undefined) {
      this.handle = setInterval(this.tick, positionReportPeriodMs);
    }
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}

/** One position report; the demonstration has no use for it, and a failure waits for the next tick. */
export async function reportPosition(api: ProApi): Promise<void> {
  if (api.isDemo) return;
  try {
    await api.updatePosition(await currentPosition());
  } catch {
    // Not shown to the provider: the next tick reports again.
  }
}
