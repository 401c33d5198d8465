/*
 * Defines immutable records for a provider's state, wallet movements, warranty claims, mission
 * photos and reference prices. Each constructor copies the given fields and freezes the instance
 * as its last step, with positions going through ownPosition and dates through defineDateField
 * because a freeze is shallow. Values are not checked here: signs, ranges and empty text are kept
 * as given.
 */
import type { PhotoPhase } from "./enums";
import { defineDateField, ownPosition } from "./ownedValues";
import type { Position } from "./position";

export interface ProviderStateFields {
  verification: string;
  available: boolean;
  wallet: number;
  minDeposit: number;
  rating: number;
  reviewCount: number;
  reducedCommission: boolean;
  position?: Position;
}

export class ProviderState {
  readonly verification: string;
  readonly available: boolean;
  readonly wallet: number;
  readonly minDeposit: number;
  readonly rating: number;
  readonly reviewCount: number;
  readonly reducedCommission: boolean;
  readonly position: Position | undefined;

  constructor(fields: ProviderStateFields) {
    this.verification = fields.verification;
    this.available = fields.available;
    this.wallet = fields.wallet;
    this.minDeposit = fields.minDeposit;
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    this.reducedCommission = fields.reducedCommission;
    // Without a position the field is undefined, so readers must handle that case.
    this.position = ownPosition(fields.position);
    Object.freeze(this);
  }

  /**
   * Worked out from the code at each read, so it cannot disagree with `verification`. The match is
   * exact: "Verifie" or "verifie " gives false.
   */
  get verified(): boolean {
    return this.verification === "verifie";
  }
}

export interface WalletMovementFields {
  label: string;
  amount: number;
  at: Date;
}

export class WalletMovement {
  readonly label: string;
  readonly amount: number;
  readonly at!: Date;

  constructor(fields: WalletMovementFields) {
    this.label = fields.label;
    this.amount = fields.amount;
    // Must run before the freeze, which would make defining the property throw.
    defineDateField(this, "at", fields.at);
    Object.freeze(this);
  }
}

export interface WarrantyClaimFields {
  id: string;
  service: string;
  complaint: string;
  deadline: Date;
  address?: string;
}

export class WarrantyClaim {
  readonly id: string;
  readonly service: string;
  readonly complaint: string;
  readonly deadline!: Date;
  readonly address: string | undefined;

  constructor(fields: WarrantyClaimFields) {
    this.id = fields.id;
    this.service = fields.service;
    this.complaint = fields.complaint;
    defineDateField(this, "deadline", fields.deadline);
    this.address = fields.address;
    Object.freeze(this);
  }
}

export interface MissionPhotoFields {
  phase: PhotoPhase;
  /**
   * Neither this nor the url is required, so a photo may have both, one or none.
   */
  bytes?: Uint8Array;
  url?: string;
}

export class MissionPhoto {
  readonly phase: PhotoPhase;
  readonly bytes: Uint8Array | undefined;
  readonly url: string | undefined;

  constructor(fields: MissionPhotoFields) {
    this.phase = fields.phase;
    // Kept by reference, not copied, and the freeze below does not reach the contents;
    // Object.freeze would throw on a typed array that has elements. Leave the bytes unchanged once
    // they are handed over.
    this.bytes = fields.bytes;
    this.url = fields.url;
    Object.freeze(this);
  }
}

export interface RefPriceFields {
  label: string;
  price: number;
  category: string;
  note?: string;
}

export class RefPrice {
  readonly label: string;
  readonly price: number;
  readonly category: string;
  readonly note: string | undefined;

  constructor(fields: RefPriceFields) {
    this.label = fields.label;
    this.price = fields.price;
    this.category = fields.category;
    this.note = fields.note;
    Object.freeze(this);
  }
}
