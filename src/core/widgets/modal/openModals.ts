import { useEffect, useSyncExternalStore } from "react";

let open = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const anyOpen = () => open > 0;

/** Counts the calling dialog or sheet as open while it is mounted. */
export function useOpenModal(): void {
  useEffect(() => {
    open += 1;
    listeners.forEach((listener) => listener());
    return () => {
      open -= 1;
      listeners.forEach((listener) => listener());
    };
  }, []);
}

/** Whether a dialog or sheet is open. */
export function useAnyModalOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}
