/** The phone-number check and the SMS resend countdown of the phone login. */

export const WRONG_PHONE_TEXT = '请输入正确的手机号';

/** Digits only: "1" and exactly ten more. */
const MOBILE = /^1\d{10}$/;

export function isMobileNumber(text: string): boolean {
  return MOBILE.test(text);
}

/** The countdown's value while no countdown runs. */
export const IDLE_SECONDS = 60;
const FIRST_SECOND = 59;
const TICK_MS = 1000;

/** "获取验证码" while idle, else "已发送" + the seconds + "s". */
export function sendButtonTitle(sec: number): string {
  return sec === IDLE_SECONDS ? '获取验证码' : `已发送${sec}s`;
}

/**
 * The resend wait after a sent code: 59 at once, then every second a tick
 * lowers it by one, and the tick that finds 1 or less sets it back to
 * IDLE_SECONDS and stops. One timer at a time; `stop` cancels it.
 */
export class ResendCountdown {
  private sec = IDLE_SECONDS;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** `onChange` hears every new value. */
  constructor(private readonly onChange: (sec: number) => void) {}

  get seconds(): number {
    return this.sec;
  }

  start(): void {
    this.stop();
    this.set(FIRST_SECOND);
    this.schedule();
  }

  stop(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.timer = null;
    if (this.sec <= 1) {
      this.set(IDLE_SECONDS);
      return;
    }
    this.schedule();
    this.set(this.sec - 1);
  }

  private set(sec: number): void {
    this.sec = sec;
    this.onChange(sec);
  }
}
