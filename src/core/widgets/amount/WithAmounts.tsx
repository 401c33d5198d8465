import { amountRuns } from "./amountRuns";
import { Unbreakable } from "./Unbreakable";

/** `text` inside a Text, each amount in it kept whole on one line. */
export function WithAmounts({ text }: { text: string }) {
  return amountRuns(text).map((run, index) =>
    run.amount ? <Unbreakable key={index}>{run.text}</Unbreakable> : run.text,
  );
}
