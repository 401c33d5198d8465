import { usePalette } from "@core/theme";
import { type ChangeEvent, createElement } from "react";

import type { PvSliderProps } from "./PvSlider";

export type { PvSliderProps } from "./PvSlider";

/**
 * The browser's own range input: it takes the focus with Tab, moves by its step with the arrow
 * keys, follows a finger, and is announced as a slider with its value.
 */
export function PvSlider({ label, value, min, max, step, valueText, onChange }: PvSliderProps) {
  const { primary } = usePalette();
  return createElement("input", {
    type: "range",
    min,
    max,
    step,
    value,
    "aria-label": label,
    "aria-valuenow": value,
    "aria-valuetext": valueText,
    onChange: (event: ChangeEvent<HTMLInputElement>) => onChange(Number(event.target.value)),
    style: { ...rangeStyle, accentColor: primary },
  });
}

const rangeStyle = {
  width: "100%",
  height: 40,
  margin: 0,
  cursor: "pointer",
} as const;
