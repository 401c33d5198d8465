import type { ProviderState, WalletMovement } from "@core/index";
import { useProApi } from "@core/providers";
import { useEffect, useState } from "react";

interface Shown {
  balance: number;
  movements: readonly WalletMovement[] | null;
}

/**
 * The wallet movements for the provider state received. Every new state asks the service
 * again; a new balance drops the list on show (null until the fresh one arrives), the same
 * balance keeps it until the fresh one replaces it. A failed read changes nothing.
 */
export function useMovements(state: ProviderState): readonly WalletMovement[] | null {
  const api = useProApi();
  const [shown, setShown] = useState<Shown>({ balance: state.wallet, movements: null });
  if (shown.balance !== state.wallet) {
    setShown({ balance: state.wallet, movements: null });
  }

  useEffect(() => {
    let wanted = true;
    const balance = state.wallet;
    api.wallet().then(
      (movements) => {
        if (wanted) setShown({ balance, movements });
      },
      () => undefined,
    );
    return () => {
      wanted = false;
    };
  }, [api, state]);

  return shown.balance === state.wallet ? shown.movements : null;
}
