/** The idle value of the resend countdown: no countdown runs. */
export const IDLE_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The resend wait of an SMS code: started at 59 after a sent code, a tick
 * every second lowers it by one, and the tick that finds 1 or less sets it
 * back to the idle 60. One timer at a time; `stop` cancels the pending tick.
 */
export class SmsCountdown {
  private seconds = IDLE_SECONDS;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly show: (seconds: number) => void) {}

  get idle(): boolean {
    return this.seconds === IDLE_SECONDS;
  }

  /** Starts from 59, unless a countdown runs already. */
  start(): void {
    if (!this.idle) {
      return;
    }
    this.set(IDLE_SECONDS - 1);
    this.schedule();
  }

  stop(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.timer = null;
    if (this.seconds <= 1) {
      this.set(IDLE_SECONDS);
      return;
    }
    this.schedule();
    this.set(this.seconds - 1);
  }

  private set(seconds: number): void {
    this.seconds = seconds;
    this.show(seconds);
  }
}
