/** A point on the earth, in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the provider is assumed to be when no real position can be had (Abidjan). */
export const fallbackPosition: Position = Object.freeze({ latitude: 5.3966, longitude: -3.9877 });
