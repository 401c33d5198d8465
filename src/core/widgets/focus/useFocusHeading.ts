import { useCallback, useContext, useEffect, useRef } from "react";

import { dropTarget, markTarget } from "./focusTargets";
import { watchFocus } from "./followFocus";
import { headingFocusProps, headingTarget } from "./headingNode";
import { HeadingsShown } from "./headingsShown";

/**
 * Makes a page's or a form's heading the place where the focus goes when the control that held it
 * has gone. `text` is the heading's text: a new text counts as a new heading (a mission's new
 * status). Spread the result on the heading's view, beside its `headingRole`.
 */
export function useFocusHeading(text: string) {
  const node = useRef<object | null>(null);
  const shown = useContext(HeadingsShown);
  const inShownPart = useRef(shown);
  useEffect(() => {
    inShownPart.current = shown;
  }, [shown]);
  const ref = useCallback((drawn: object | null) => {
    node.current = drawn;
  }, []);
  useEffect(() => {
    if (node.current === null) return;
    watchFocus();
    const target = headingTarget(node.current, () => inShownPart.current);
    markTarget(target);
    return () => dropTarget(target);
  }, [text]);
  return { ref, ...headingFocusProps };
}
