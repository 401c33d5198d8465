import { createContext } from "react";

/**
 * Whether the headings below are on screen: false inside a tab kept mounted out of sight, whose
 * headings then never take the focus. Shown by default.
 */
export const HeadingsShown = createContext(true);
