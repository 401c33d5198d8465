import { UserFacingError } from "../guard/UserFacingError";

/** The picture was taken or chosen but cannot be decoded (a damaged file, not an image). */
export class UnreadablePhoto extends UserFacingError {
  constructor() {
    super("Cette photo ne peut pas être lue : reprenez-la.");
  }
}

/** The picture is too large to be decoded safely on a phone: its header says so before any decoding. */
export class OversizedPhoto extends UserFacingError {
  constructor() {
    super("Cette photo est trop grande : reprenez-la avec l'appareil photo.");
  }
}

/** The camera was refused for good: the phone no longer asks, only its settings can allow it. */
export class CameraBlocked extends UserFacingError {
  constructor() {
    super(
      "Pivora Pro n'a pas accès à l'appareil photo. Les photos sont nécessaires pour terminer la mission : autorisez l'appareil photo dans les réglages du téléphone.",
    );
  }
}
