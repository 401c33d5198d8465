/** Corner radii that repeat across screens. */
export const radii = {
  /** Photo thumbnails. */
  thumbnail: 8,
  /** Text fields. */
  field: 12,
  /** Filled and outlined buttons. */
  button: 14,
  /** Cards, the map and other card-like panels. */
  card: 16,
  /** The choices of a one-of-several row (Paper's segmented shape). */
  choice: 20,
  /** Dialogs and the top corners of sheets. */
  dialog: 28,
} as const;
