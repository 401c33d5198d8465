import { useId } from "react";
import { StyleSheet, Text } from "react-native";

import type { FieldDescription, FieldDescriptionInput } from "./fieldDescription";

export type {
  DescribedInputProps,
  FieldDescription,
  FieldDescriptionInput,
} from "./fieldDescription";

/**
 * What a text field tells a screen reader beyond its name, in the browser: invalid while it has an
 * error, described by the error (kept out of sight, the snack bar shows it) and the lines under it.
 * The phone's twin is fieldDescription.tsx.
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
      <Text id={errorId} style={styles.outOfSight}>
        {error}
      </Text>
    ),
  };
}

// Read by screen readers, drawn nowhere.
const styles = StyleSheet.create({
  outOfSight: {
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    opacity: 0,
  },
});
