export type { Answer } from "./answer";
export { PvDialog, type PvDialogProps } from "./PvDialog";
export { PvModal, type PvModalProps } from "./PvModal";
export { SettleShield, settleMs } from "./SettleShield";
export { useAsk, type Ask } from "./useAsk";
export { useBackEntry, useBackStop } from "./useBackEntry";
