// Benchmark page, never part of the app: the wallet screen inside the app's providers, opened on
// demand over a service whose history holds `?movements=N` entries.
import { DemoProApi } from "@core/demo-api";
import { ProviderState, WalletMovement } from "@core/index";
import { AppProviders } from "@core/providers";
import { WalletScreen } from "@pro/screens/WalletScreen";
import { registerRootComponent } from "expo";
import { useEffect, useState } from "react";

declare global {
  interface Window {
    __openWallet?: () => void;
  }
}

/** The demonstration service with a long history. */
class SeededWalletApi extends DemoProApi {
  constructor(private readonly history: readonly WalletMovement[]) {
    super();
  }

  override async wallet(): Promise<WalletMovement[]> {
    // Answers a fresh array on each call, so a caller that sorts or adds to it leaves the seeded
    // history as it was.
    return [...this.history];
  }
}

const firstMovementLabel = "Mission Ne démarre pas";

/**
 * Newest first, one hour apart, from a fixed moment so that each load shows the same entries. With
 * a count of 4: the named mission, a commission, "Mission n° 2", a commission.
 */
function seededHistory(count: number): WalletMovement[] {
  const start = Date.UTC(2026, 2, 10, 9, 30);
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(start - index * 3_600_000);
    if (index === 0) return new WalletMovement({ label: firstMovementLabel, amount: 17_000, at });
    return index % 2 === 1
      ? new WalletMovement({ label: "Commission Pivora 15 %", amount: -2_250, at })
      : new WalletMovement({ label: `Mission n° ${count - index}`, amount: 15_000, at });
  });
}

/**
 * Without the parameter the history holds 10 entries.
 */
const count = Number(new URLSearchParams(window.location.search).get("movements") ?? "10");
const api = new SeededWalletApi(seededHistory(count));
/**
 * The balance is a fixed figure, not the sum of the seeded movements.
 */
const state = new ProviderState({
  verification: "verifie",
  available: false,
  wallet: 18_500,
  minDeposit: 10_000,
  rating: 4.8,
  reviewCount: 63,
  reducedCommission: false,
});

function WalletBench() {
  const [open, setOpen] = useState(false);
  // The opener exists only once this effect has run after the first render, so a caller must wait
  // for it. Until it is called the providers are mounted without the screen, which keeps their
  // start-up apart from the opening.
  useEffect(() => {
    window.__openWallet = () => setOpen(true);
  }, []);
  return (
    <AppProviders api={api} metrics={null}>
      {open && <WalletScreen state={state} />}
    </AppProviders>
  );
}

registerRootComponent(WalletBench);
