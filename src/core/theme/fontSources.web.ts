import Barlow_400Regular from "../assets/fonts/web/Barlow_400Regular.woff2";
import Barlow_500Medium from "../assets/fonts/web/Barlow_500Medium.woff2";
import Barlow_600SemiBold from "../assets/fonts/web/Barlow_600SemiBold.woff2";
import Barlow_700Bold from "../assets/fonts/web/Barlow_700Bold.woff2";
import BarlowCondensed_700Bold from "../assets/fonts/web/BarlowCondensed_700Bold.woff2";
import IBMPlexMono_600SemiBold from "../assets/fonts/web/IBMPlexMono_600SemiBold.woff2";
import IBMPlexMono_700Bold from "../assets/fonts/web/IBMPlexMono_700Bold.woff2";
import type { FontName } from "./fontFaces";

// WOFF2 subsets of the same files, made by `npm run fonts:web`: they keep only the characters of
// webFontCoverage, which every face declares as its unicode-range.
export const fontSources: Record<FontName, number> = {
  Barlow_400Regular,
  Barlow_500Medium,
  Barlow_600SemiBold,
  Barlow_700Bold,
  BarlowCondensed_700Bold,
  IBMPlexMono_600SemiBold,
  IBMPlexMono_700Bold,
};
