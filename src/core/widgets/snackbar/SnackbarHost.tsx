import {
  type ComponentType,
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { StyleSheet, View } from "react-native";

import type { SnackBarViewProps } from "./snackBarView";

export interface SnackOptions {
  background?: string;
  durationMs?: number;
}

export interface SnackbarApi {
  show(text: string, options?: SnackOptions): void;
}

interface Snack extends SnackOptions {
  id: number;
  text: string;
  /** The scope that queued it, if any; it goes when that scope goes. */
  scope?: number;
}

interface Queue {
  add(text: string, options: SnackOptions, scope?: number): void;
  dropScope(scope: number): void;
  newScope(): number;
}

const SnackbarContext = createContext<SnackbarApi | null>(null);
const QueueContext = createContext<Queue | null>(null);
const ClearanceContext = createContext<(height: number) => void>(() => {});

export interface SnackbarHostProps {
  /** Draws the bar; the first download may hand in one loaded on demand. */
  bar: ComponentType<SnackBarViewProps>;
  children: React.ReactNode;
}

/** The app's one snack-bar queue: a snack bar waits until the one before it has gone. */
export function SnackbarHost({ bar: Bar, children }: SnackbarHostProps) {
  const [queue, setQueue] = useState<readonly Snack[]>([]);
  const [clearance, setClearance] = useState(0);
  const nextId = useRef(0);
  const queueApi = useMemo<Queue>(
    () => ({
      add(text, options, scope) {
        nextId.current += 1;
        const snack = { ...options, id: nextId.current, text, scope };
        setQueue((current) => [...current, snack]);
      },
      dropScope(scope) {
        setQueue((current) => current.filter((snack) => snack.scope !== scope));
      },
      newScope() {
        nextId.current += 1;
        return nextId.current;
      },
    }),
    [],
  );
  const api = useMemo(
    () => ({ show: (text: string, options: SnackOptions = {}) => queueApi.add(text, options) }),
    [queueApi],
  );
  const current = queue[0];
  // A bar below already keeps out of the system's gesture area, which the snack bar pads for alone.
  const lift = clearance > 0 ? { bottom: clearance, paddingBottom: 0 } : undefined;
  const dismiss = useCallback(() => setQueue((snacks) => snacks.slice(1)), []);

  return (
    <QueueContext.Provider value={queueApi}>
      <SnackbarContext.Provider value={api}>
        <ClearanceContext.Provider value={setClearance}>
          <View style={styles.fill}>
            {children}
            {current !== undefined && (
              <Suspense fallback={null}>
                <Bar
                  key={current.id}
                  text={current.text}
                  background={current.background}
                  durationMs={current.durationMs}
                  lift={lift}
                  onDismiss={dismiss}
                />
              </Suspense>
            )}
          </View>
        </ClearanceContext.Provider>
      </SnackbarContext.Provider>
    </QueueContext.Provider>
  );
}

/**
 * A part of the app whose snack bars leave with it: those it queued, the one on screen included,
 * are dropped when it goes, so that none speaks of a view no longer there.
 */
export function SnackbarScope({ children }: { children: React.ReactNode }) {
  const queue = useContext(QueueContext);
  if (queue === null) throw new Error("SnackbarScope must be used inside a SnackbarHost");
  const [scope] = useState(() => queue.newScope());
  const api = useMemo(
    () => ({ show: (text: string, options: SnackOptions = {}) => queue.add(text, options, scope) }),
    [queue, scope],
  );
  useEffect(() => () => queue.dropScope(scope), [queue, scope]);
  return <SnackbarContext.Provider value={api}>{children}</SnackbarContext.Provider>;
}

/**
 * Keeps snack bars above a bar pinned to the bottom of the screen (the shell's tab bar) for as long
 * as the calling view is shown, so they never cover its buttons.
 */
export function useSnackbarClearance(height: number): void {
  const setClearance = useContext(ClearanceContext);
  useEffect(() => {
    setClearance(height);
    return () => setClearance(0);
  }, [height, setClearance]);
}

/** Shows snack bars through the nearest SnackbarHost. */
export function useSnackbar(): SnackbarApi {
  const api = useContext(SnackbarContext);
  if (api === null) throw new Error("useSnackbar must be used inside a SnackbarHost");
  return api;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
