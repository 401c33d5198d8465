import { usePalette } from "@core/theme";
import { type ChangeEvent, createElement, useEffect } from "react";

import type { PvSliderProps } from "./PvSlider";

export type { PvSliderProps } from "./PvSlider";

/**
 * The browser's own range input: it takes the focus with Tab, moves by its step with the arrow
 * keys, follows a finger, and is announced as a slider with its value.
 */
export function PvSlider({ label, value, min, max, step, valueText, onChange }: PvSliderProps) {
  const { primary, line } = usePalette();
  useEffect(() => addDrawnRangeRules(document), []);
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
    style: {
      ...rangeStyle,
      accentColor: primary,
      [fillVariable]: `${((value - min) / (max - min)) * 100}%`,
      [primaryVariable]: primary,
      [lineVariable]: line,
    },
  });
}

const rangeStyle = {
  width: "100%",
  height: 40,
  margin: 0,
  cursor: "pointer",
} as const;

const styleId = "pv-range-contrast";
// How far the thumb is along the track, and the active palette's colours, for the drawn range.
const fillVariable = "--pv-range-fill";
const primaryVariable = "--pv-range-primary";
const lineVariable = "--pv-range-line";

/**
 * With more contrast, and in the dark, the browser's own track is too faint against a dialog: the
 * range is drawn from its parts instead, a track in the palette's line colour, which reaches 3:1,
 * filled in its primary colour up to a thumb of that colour.
 */
function addDrawnRangeRules(page: Document): void {
  if (page.getElementById(styleId) !== null) return;
  const style = page.createElement("style");
  style.id = styleId;
  page.head.appendChild(style);
  const [primary, line] = [`var(${primaryVariable})`, `var(${lineVariable})`];
  const range = 'input[type="range"]';
  const rules = [
    `${range} { appearance: none; -webkit-appearance: none; background: transparent; }`,
    `${range}::-webkit-slider-runnable-track { height: 4px; border-radius: 2px;` +
      ` background: linear-gradient(to right, ${primary} var(${fillVariable}), ${line} var(${fillVariable})); }`,
    `${range}::-webkit-slider-thumb { -webkit-appearance: none; width: 20px; height: 20px;` +
      ` margin-top: -8px; border-radius: 50%; background: ${primary}; }`,
    `${range}::-moz-range-track { height: 4px; border-radius: 2px; background: ${line}; }`,
    `${range}::-moz-range-progress { height: 4px; border-radius: 2px; background: ${primary}; }`,
    `${range}::-moz-range-thumb { width: 20px; height: 20px; border: none; border-radius: 50%;` +
      ` background: ${primary}; }`,
  ];
  // Through the style sheet's own interface: the page's security policy refuses inline style text.
  style.sheet?.insertRule(
    `@media (prefers-contrast: more), (prefers-color-scheme: dark) { ${rules.join(" ")} }`,
    style.sheet.cssRules.length,
  );
}
