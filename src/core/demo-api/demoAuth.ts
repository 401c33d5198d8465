import { ApiException, type AuthApi } from "../api";
import { delays } from "./delays";
import { TimerSet } from "./timerSet";

/** Simulated SMS sign-in: any six-character code is accepted, nothing is sent. */
export class DemoAuth implements AuthApi {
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
    await this.timers.wait(delays.sendingCode);
  }

  async verifyCode(phone: string, code: string, fullName?: string): Promise<void> {
    await this.timers.wait(delays.verifyingCode);
    if (code.length !== 6) throw new ApiException("Le code reçu par SMS compte 6 chiffres.");
    this.signedIn = true;
    if (fullName) this.name = fullName;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }

  /**
   * Ends the service, for tests and a reloaded app: no timer fires any more, and every call still
   * waiting, or made from now on, that waits fails with a French message rather than never settling.
   */
  dispose(): void {
    this.timers.stop(new ApiException("Le service de démonstration a été arrêté."));
  }
}
