import { Share } from "react-native";

import type { ShareOutcome } from "../../providers/device";

/** The phone's share sheet; Android reports every closing as shared, iOS tells a dismissal apart. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const { action } = await Share.share({ message: text });
  return action === Share.dismissedAction ? "cancelled" : "shared";
}
