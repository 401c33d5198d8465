import { useCallback, useState } from "react";

import { errorText } from "./guard/errorText";

export interface FieldError {
  /** What is wrong with the field, while it still holds the value that was refused. */
  error: string | undefined;
  /** Records `reason` as what is wrong with the field's present value. */
  fail: (reason: unknown) => void;
  /** `call`, whose failure is also recorded as the field's error before it goes on. */
  watch: <T>(call: () => Promise<T>) => () => Promise<T>;
}

/**
 * The last refusal of a field's value, tied to that value: typing something else clears it, and
 * typing the refused value again brings it back.
 */
export function useFieldError(value: string): FieldError {
  const [refused, setRefused] = useState<{ value: string; text: string }>();
  const fail = useCallback(
    (reason: unknown) => setRefused({ value, text: errorText(reason) }),
    [value],
  );
  const watch = useCallback(
    <T>(call: () => Promise<T>) =>
      async () => {
        try {
          return await call();
        } catch (reason) {
          fail(reason);
          throw reason;
        }
      },
    [fail],
  );
  return { error: refused?.value === value ? refused.text : undefined, fail, watch };
}
