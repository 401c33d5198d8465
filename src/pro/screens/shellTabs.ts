import type { IconName } from "@core/widgets";

export type ShellTabKey = "work" | "wallet";

export interface ShellTab {
  key: ShellTabKey;
  title: string;
  focusedIcon: IconName;
  unfocusedIcon: IconName;
  /** A dot on the icon. */
  badge: boolean;
}

/** The bar's two tabs; the first follows the current mission. Sign-out is a button beside them. */
export function shellTabs(hasMission: boolean): ShellTab[] {
  return [
    {
      key: "work",
      title: hasMission ? "Ma mission" : "Demandes",
      focusedIcon: "build",
      unfocusedIcon: "build-outline",
      badge: hasMission,
    },
    {
      key: "wallet",
      title: "Portefeuille",
      focusedIcon: "account-balance-wallet-outline",
      unfocusedIcon: "account-balance-wallet-outline",
      badge: false,
    },
  ];
}
