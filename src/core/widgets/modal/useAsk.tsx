import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from "react";

import type { Answer } from "./answer";

export interface Ask<T> {
  /** Opens what `render` draws and settles with its answer: a value, or undefined for nothing. */
  ask: (render: (answer: Answer<T>) => ReactNode) => Promise<T | undefined>;
  /** The open dialog or sheet, to be placed in the asking view; null while none is open. */
  modal: ReactNode;
}

/**
 * A dialog or sheet as an awaitable question. Asking again while one is open answers the first
 * with nothing, and so does the asking view going away.
 */
export function useAsk<T>(): Ask<T> {
  const [modal, setModal] = useState<ReactNode>(null);
  const settle = useRef<Answer<T> | null>(null);
  const opened = useRef(0);

  const ask = useCallback(
    (render: (answer: Answer<T>) => ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        settle.current?.();
        const answer: Answer<T> = (value) => {
          if (settle.current !== answer) return;
          settle.current = null;
          setModal(null);
          resolve(value);
        };
        settle.current = answer;
        // A key per opening: each question starts with fresh state, even in the same dialog.
        opened.current += 1;
        setModal(<Fragment key={opened.current}>{render(answer)}</Fragment>);
      }),
    [],
  );

  useEffect(() => () => settle.current?.(), []);

  return { ask, modal };
}
