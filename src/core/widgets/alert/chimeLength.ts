import chime from "./chime.json";

/** How long the chime lasts, its notes one after the other. */
export const chimeMs = chime.notes.reduce((total, note) => total + note.ms, 0);
