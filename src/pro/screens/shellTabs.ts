import type { IconName } from "@core/widgets";

export type ShellRouteKey = "work" | "wallet" | "quit";

export interface ShellRoute {
  key: ShellRouteKey;
  title: string;
  accessibilityLabel: string;
  focusedIcon: IconName;
  unfocusedIcon?: IconName;
  badge?: boolean;
}

/** The bar's destinations: the first follows the current mission, the last signs out. */
export function shellRoutes(hasMission: boolean): ShellRoute[] {
  const workTitle = hasMission ? "Ma mission" : "Demandes";
  return [
    {
      key: "work",
      title: workTitle,
      accessibilityLabel: workTitle,
      focusedIcon: "build",
      unfocusedIcon: "build-outline",
      badge: hasMission,
    },
    {
      key: "wallet",
      title: "Portefeuille",
      accessibilityLabel: "Portefeuille",
      focusedIcon: "account-balance-wallet-outline",
    },
    { key: "quit", title: "Quitter", accessibilityLabel: "Quitter", focusedIcon: "logout" },
  ];
}
