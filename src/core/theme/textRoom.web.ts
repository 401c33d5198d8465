import { textSize } from "./textSize";

/** The room a text of the designed size takes: in the browser, its drawn size. */
export function textRoom(designed: number): number {
  return textSize(designed);
}
