import { ApiException, type AuthApi } from "../api";
import { TimerSet } from "./timerSet";

/** Simulated SMS sign-in: any six-character code is accepted, nothing is sent. */
export class _DemoAuth implements AuthApi {
  protected readonly timers = new TimerSet();
  private signedIn = false;
  private name = "Arsène Kobenan";

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  get isDemo(): boolean {
    return true;
  }

  get fullName(): string {
    return this.name;
  }

  async sendCode(phone: string): Promise<void> {
    await this.timers.wait(600);
  }

  async verifyCode(phone: string, code: string, fullName?: string): Promise<void> {
    await this.timers.wait(500);
    if (code.length !== 6) throw new ApiException("Le code reçu par SMS compte 6 chiffres.");
    this.signedIn = true;
    if (fullName) this.name = fullName;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }

  /** Cancels every pending timer and wait; for tests and a reloaded app. */
  dispose(): void {
    this.timers.cancelAll();
  }
}
