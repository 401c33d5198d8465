import type { ReactNode } from "react";

export interface FieldDescriptionInput {
  /** What is wrong with the field's value, or nothing while it is not known to be wrong. */
  error?: string;
  /** The lines shown under the field (help, character count), in reading order. */
  notes?: readonly string[];
}

/** Spread on the text input. */
export interface DescribedInputProps {
  accessibilityHint?: string;
  "aria-invalid"?: true;
  "aria-describedby"?: string;
}

export interface FieldDescription {
  inputProps: DescribedInputProps;
  /** The id to give the text of the note at `index` (none on the phone). */
  noteId: (index: number) => string | undefined;
  /** The error for the description alone, drawn beside the input (nothing on the phone). */
  hiddenError: ReactNode;
}

/**
 * What a text field tells a screen reader beyond its name: on the phone a hint that reads the error
 * first, then the lines under the field. The browser's twin is fieldDescription.web.tsx.
 */
export function useFieldDescription({
  error,
  notes = [],
}: FieldDescriptionInput): FieldDescription {
  const hint = [...(error === undefined ? [] : [error]), ...notes].join(" ");
  return {
    inputProps: hint === "" ? {} : { accessibilityHint: hint },
    noteId: noId,
    hiddenError: null,
  };
}

const noId = () => undefined;
