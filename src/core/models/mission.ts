/*
 * Holds vehicles, open requests and missions as immutable records. A constructor copies the plain
 * fields, passes a position through ownPosition and dates through defineDateField, and freezes the
 * instance as its last step. A mission moves on by copyWith, which feeds its own fields back
 * through the constructor and returns a new record.
 */
import { ClientPlan, MissionMode, MissionStatus } from "./enums";
import { defineDateField, ownPosition } from "./ownedValues";
import type { Position } from "./position";
import type { Quote } from "./quote";

export interface VehicleFields {
  id: string;
  make: string;
  model: string;
  year?: number;
  mileageKm?: number;
  plate?: string;
}

export class Vehicle {
  readonly id: string;
  readonly make: string;
  readonly model: string;
  readonly year: number | undefined;
  readonly mileageKm: number | undefined;
  readonly plate: string | undefined;

  constructor(fields: VehicleFields) {
    this.id = fields.id;
    this.make = fields.make;
    this.model = fields.model;
    this.year = fields.year;
    this.mileageKm = fields.mileageKm;
    this.plate = fields.plate;
    Object.freeze(this);
  }

  /**
   * Make and model, then the year when there is one: "Toyota Corolla 2019", or "Toyota Corolla"
   * without it. Only undefined is left out.
   */
  get title(): string {
    const parts = [this.make, this.model];
    if (this.year !== undefined) parts.push(String(this.year));
    return parts.join(" ");
  }
}

export interface OpenRequestFields {
  id: string;
  mode: MissionMode;
  title: string;
  position: Position;
  distanceKm: number;
  travelFee: number;
  createdAt: Date;
  plan: ClientPlan;
  description?: string;
  address?: string;
  scheduledAt?: Date;
}

export class OpenRequest {
  readonly id: string;
  readonly mode: MissionMode;
  readonly title: string;
  readonly position: Position;
  readonly distanceKm: number;
  readonly travelFee: number;
  /**
   * The `!` is needed because defineDateField installs the property, which the compiler cannot see
   * as an assignment in the constructor.
   */
  readonly createdAt!: Date;
  readonly plan: ClientPlan;
  readonly description: string | undefined;
  readonly address: string | undefined;
  readonly scheduledAt!: Date | undefined;

  constructor(fields: OpenRequestFields) {
    this.id = fields.id;
    this.mode = fields.mode;
    this.title = fields.title;
    // Freezing the record is shallow, so the position has to be frozen in its own right.
    this.position = ownPosition(fields.position);
    this.distanceKm = fields.distanceKm;
    this.travelFee = fields.travelFee;
    defineDateField(this, "createdAt", fields.createdAt);
    this.plan = fields.plan;
    this.description = fields.description;
    this.address = fields.address;
    defineDateField(this, "scheduledAt", fields.scheduledAt);
    // Has to stay last: once the record is frozen, assigning a field or defining a property on it
    // throws. The date getters go on working afterwards.
    Object.freeze(this);
  }
}

export interface MissionFields {
  id: string;
  mode: MissionMode;
  title: string;
  status: MissionStatus;
  position: Position;
  serviceFee: number;
  createdAt: Date;
  description?: string;
  address?: string;
  vehicle?: Vehicle;
  quote?: Quote;
  etaMinutes?: number;
  /**
   * Optional here, as is the distance, while an open request must carry both.
   */
  travelFee?: number;
  distanceKm?: number;
  acceptedAt: Date;
  scheduledAt?: Date;
  clientName?: string;
}

export class Mission {
  readonly id: string;
  readonly mode: MissionMode;
  readonly title: string;
  readonly status: MissionStatus;
  readonly position: Position;
  readonly serviceFee: number;
  readonly createdAt!: Date;
  readonly description: string | undefined;
  readonly address: string | undefined;
  readonly vehicle: Vehicle | undefined;
  readonly quote: Quote | undefined;
  readonly etaMinutes: number | undefined;
  readonly travelFee: number | undefined;
  readonly distanceKm: number | undefined;
  readonly acceptedAt!: Date;
  readonly scheduledAt!: Date | undefined;
  readonly clientName: string | undefined;

  constructor(fields: MissionFields) {
    this.id = fields.id;
    this.mode = fields.mode;
    this.title = fields.title;
    this.status = fields.status;
    this.position = ownPosition(fields.position);
    this.serviceFee = fields.serviceFee;
    defineDateField(this, "createdAt", fields.createdAt);
    this.description = fields.description;
    this.address = fields.address;
    // The vehicle and the quote are kept by reference; their own constructors have frozen them.
    this.vehicle = fields.vehicle;
    this.quote = fields.quote;
    this.etaMinutes = fields.etaMinutes;
    this.travelFee = fields.travelFee;
    this.distanceKm = fields.distanceKm;
    defineDateField(this, "acceptedAt", fields.acceptedAt);
    // The field is set even without a date, as an enumerable undefined. Being enumerable matters
    // for all three dates: the spread in copyWith skips other properties, and the copy would lose
    // its dates.
    defineDateField(this, "scheduledAt", fields.scheduledAt);
    this.clientName = fields.clientName;
    Object.freeze(this);
  }

  /** A copy with a new status and, when given, a new quote; the old quote stays otherwise. */
  copyWith(status: MissionStatus, changes: { quote?: Quote } = {}): Mission {
    // The spread reads the date getters, so the new mission gets the same times. Status and quote
    // stand after it and therefore win. Because of `??`, `{ quote: undefined }` also keeps the old
    // quote: a copy can replace a quote but not remove it.
    return new Mission({ ...this, status, quote: changes.quote ?? this.quote });
  }
}
