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

import { useAnnounce } from "../announce/announceContext";
import type { Politeness } from "../announce/politeness";
import type { SnackBarViewProps } from "./snackBarView";

export interface SnackOptions {
  background?: string;
  durationMs?: number;
  /** How a screen reader speaks it: an error cuts in ("assertive"), the rest wait ("polite"). */
  politeness?: Politeness;
}

export interface SnackbarApi {
  show(text: string, options?: SnackOptions): void;
}

interface Snack extends SnackOptions {
  id: number;
  text: string;
  /** The scope that showed it, if any; it goes when that scope goes. */
  scope?: number;
}

interface Messenger {
  add(text: string, options: SnackOptions, scope?: number): void;
  dropScope(scope: number): void;
  newScope(): number;
}

const SnackbarContext = createContext<SnackbarApi | null>(null);
const MessengerContext = createContext<Messenger | null>(null);
const ClearanceContext = createContext<(height: number) => void>(() => {});

export interface SnackbarHostProps {
  /** Draws the bar; the first download may hand in one loaded on demand. */
  bar: ComponentType<SnackBarViewProps>;
  children: React.ReactNode;
}

/**
 * The app's one snack bar: a new message replaces the one on screen at once, so what is shown is
 * never older than the last thing that happened. Each message is spoken through the announcer,
 * the bar itself being no live region.
 */
export function SnackbarHost({ bar: Bar, children }: SnackbarHostProps) {
  const announce = useAnnounce();
  const [current, setCurrent] = useState<Snack | undefined>(undefined);
  const [clearance, setClearance] = useState(0);
  const nextId = useRef(0);
  const messenger = useMemo<Messenger>(
    () => ({
      add(text, options, scope) {
        nextId.current += 1;
        setCurrent({ ...options, id: nextId.current, text, scope });
        announce(text, options.politeness ?? "polite");
      },
      dropScope(scope) {
        setCurrent((shown) => (shown?.scope === scope ? undefined : shown));
      },
      newScope() {
        nextId.current += 1;
        return nextId.current;
      },
    }),
    [announce],
  );
  const api = useMemo(
    () => ({ show: (text: string, options: SnackOptions = {}) => messenger.add(text, options) }),
    [messenger],
  );
  // A bar below already keeps out of the system's gesture area, which the snack bar pads for alone.
  const lift = clearance > 0 ? { bottom: clearance, paddingBottom: 0 } : undefined;
  const dismiss = useCallback(
    (id: number) => setCurrent((shown) => (shown?.id === id ? undefined : shown)),
    [],
  );

  return (
    <MessengerContext.Provider value={messenger}>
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
                  onDismiss={() => dismiss(current.id)}
                />
              </Suspense>
            )}
          </View>
        </ClearanceContext.Provider>
      </SnackbarContext.Provider>
    </MessengerContext.Provider>
  );
}

/**
 * A part of the app whose snack bars leave with it: the one it showed is dropped when it goes, so
 * that none speaks of a view no longer there.
 */
export function SnackbarScope({ children }: { children: React.ReactNode }) {
  const messenger = useContext(MessengerContext);
  if (messenger === null) throw new Error("SnackbarScope must be used inside a SnackbarHost");
  const [scope] = useState(() => messenger.newScope());
  const api = useMemo(
    () => ({
      show: (text: string, options: SnackOptions = {}) => messenger.add(text, options, scope),
    }),
    [messenger, scope],
  );
  useEffect(() => () => messenger.dropScope(scope), [messenger, scope]);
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
