export { sumsStayExact } from "./exactSums";
export { fcfa } from "./fcfa";
export { roundHalfAway } from "./rounding";
export { Tarifs } from "./tarifs";
