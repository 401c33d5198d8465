export type { Answer } from "./answer";
export { PvDialog, type PvDialogProps } from "./PvDialog";
export { PvModal, type PvModalProps } from "./PvModal";
export { settleMs, SettleShield } from "./SettleShield";
export { type Ask, useAsk } from "./useAsk";
export { useBackEntry, useBackStop } from "./useBackEntry";
