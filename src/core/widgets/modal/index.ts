export type { Answer } from "./answer";
export { PvDialog, type PvDialogProps } from "./PvDialog";
export { PvModal, type PvModalProps } from "./PvModal";
export { type Ask, useAsk } from "./useAsk";
export { useBackEntry, useBackStop } from "./useBackEntry";
