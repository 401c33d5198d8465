import { useChangeAnnouncement } from "@core/widgets/announce";
import { useMemo } from "react";

import { quoteNews, type QuoteShown } from "./quoteNews";

/** Speaks the quote's changes as the provider writes it; the editor as it opens is not news. */
export function useQuoteAnnouncements({ lines, total, warning }: QuoteShown): void {
  const view = useMemo(() => ({ lines, total, warning }), [lines, total, warning]);
  useChangeAnnouncement(view, quoteNews);
}
