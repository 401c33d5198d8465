import type { QuoteLine } from "@core/models";
import { type Answer, PvModal } from "@core/widgets/modal";

import { PartForm } from "./PartForm";

export interface PartSheetProps {
  /** The part added; nothing when the sheet is dismissed. */
  answer: Answer<QuoteLine>;
}

/** The part form in a sheet; each opening starts a fresh form. */
export function PartSheet({ answer }: PartSheetProps) {
  return (
    <PvModal variant="sheet" label="Ajouter une pièce" answer={answer}>
      <PartForm onAdd={answer} />
    </PvModal>
  );
}
