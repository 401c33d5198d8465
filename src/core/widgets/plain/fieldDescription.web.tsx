import { useId } from "react";
import { StyleSheet, View } from "react-native";

import type { FieldDescription, FieldDescriptionInput } from "./fieldDescription";

export type {
  DescribedInputProps,
  FieldDescription,
  FieldDescriptionInput,
} from "./fieldDescription";

/**
 * What a text field tells a screen reader beyond its name, in the browser: invalid while it has an
 * error, described by the error and by the lines under it. The snack bar shows the error; the
 * field's copy is an element out of the page that only the description reads, so that it is neither
 * seen nor met a second time when reading the page. The phone's twin is fieldDescription.tsx.
 */
export function useFieldDescription({
  error,
  notes = [],
}: FieldDescriptionInput): FieldDescription {
  const base = useId();
  const errorId = `${base}-error`;
  const noteId = (index: number) => `${base}-note-${index}`;
  const described = [
    ...(error === undefined ? [] : [errorId]),
    ...notes.map((_, at) => noteId(at)),
  ];
  return {
    inputProps: {
      ...(error !== undefined && { "aria-invalid": true }),
      ...(described.length > 0 && { "aria-describedby": described.join(" ") }),
    },
    noteId,
    hiddenError: error !== undefined && (
      <View id={errorId} aria-label={error} style={styles.outOfPage} />
    ),
  };
}

const styles = StyleSheet.create({ outOfPage: { display: "none" } });
