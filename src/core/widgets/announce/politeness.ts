/** How a message interrupts: "polite" waits for the reader's pause, "assertive" speaks at once. */
export type Politeness = "polite" | "assertive";

/** Something to tell a screen-reader user, and how urgently. */
export interface Announcement {
  text: string;
  politeness: Politeness;
}

/** Says `text` to a screen-reader user. */
export type Announce = (text: string, politeness: Politeness) => void;
