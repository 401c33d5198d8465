/*
 * Describes, in types alone, what the app asks of its service: sign-in first, then the life of a
 * mission from an offered request to its closing. Values that change while a view is open come as
 * LiveStream, while actions and single reads answer with a promise.
 */
import type {
  Mission,
  MissionPhoto,
  OpenRequest,
  PhotoPhase,
  Position,
  ProviderState,
  QuoteLine,
  WalletMovement,
  WarrantyClaim,
} from "../models";
import type { LiveStream } from "./live";

/** Sign-in by phone number and SMS code. */
export interface AuthApi {
  sendCode(phone: string): Promise<void>;
  verifyCode(phone: string, code: string, fullName?: string): Promise<void>;
  signOut(): Promise<void>;
  readonly isSignedIn: boolean;
  readonly isDemo: boolean;
}

/** Everything the provider app asks of the marketplace. */
export interface ProApi extends AuthApi {
  state(): LiveStream<ProviderState>;
  openRequests(): LiveStream<readonly OpenRequest[]>;
  currentMission(): LiveStream<Mission | null>;
  setAvailable(available: boolean, position?: Position): Promise<void>;
  updatePosition(position: Position): Promise<void>;
  accept(requestId: string, etaMinutes: number): Promise<void>;
  withdraw(missionId: string): Promise<void>;
  markArrived(missionId: string): Promise<void>;
  sendQuote(missionId: string, diagnostic: string, lines: readonly QuoteLine[]): Promise<void>;
  photos(missionId: string): Promise<MissionPhoto[]>;
  addPhoto(missionId: string, phase: PhotoPhase, bytes: Uint8Array): Promise<void>;
  finishWork(missionId: string): Promise<void>;
  /**
   * Resolves to the net amount credited. In the demonstration, labour of 15000 and travel of 2000
   * less a commission of 2250 give 14750.
   */
  closeMission(missionId: string, code: string): Promise<number>;
  wallet(): Promise<WalletMovement[]>;
  warrantyClaims(): Promise<WarrantyClaim[]>;
  resolveWarrantyClaim(claimId: string): Promise<void>;
  /**
   * Undefined for a request that was offered but not accepted.
   */
  demoClosureCode(missionId: string): string | undefined;
}
