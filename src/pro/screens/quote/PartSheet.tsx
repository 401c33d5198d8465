import type { QuoteLine } from "@core/models";

import { BottomSheet } from "./BottomSheet";
import { PartForm } from "./PartForm";

export interface PartSheetProps {
  /** The part added, or undefined when the sheet is dismissed. */
  onClose: (line: QuoteLine | undefined) => void;
}

/** The part form in a sheet; each opening starts a fresh form. */
export function PartSheet({ onClose }: PartSheetProps) {
  return (
    <BottomSheet onDismiss={() => onClose(undefined)}>
      <PartForm onAdd={onClose} />
    </BottomSheet>
  );
}
