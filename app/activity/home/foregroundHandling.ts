/**
 * The home tab's handling of the app coming to the foreground, started once
 * the user agreement is accepted: every change of the app state clears the
 * push badge; becoming active takes the loading overlays down and, 500 ms
 * later, asks for the payment check (`payResultEvent`) and runs the
 * clipboard search.
 */
import {appState, type AppStateStatus, type AppStateSubscription} from '../../platform/appState/appState';
import {isAndroid} from '../../platform/os';
import {push} from '../../platform/push/push';
import {isFlagSet, setFlag} from '../../store/session';
import EventBus from '../../utils/EventBus';
import {isNotificationEnabled} from '../../utils/NativeBridge';
import UxLoading from '../../utils/UxLoading';
import Loading from '../../widget/alert/Loading';

/** How long after becoming active the payment check and the clipboard search run. */
export const ACTIVE_CHECK_DELAY_MS = 500;
const ACTIVE: AppStateStatus = 'active';

/** The version check has nothing to do: the home tab shows no update popup. */
export function versionStep(): void {}

/** Asks once per installation for the notification permission check. */
async function checkNotificationsOnce(): Promise<void> {
  if (!(await isFlagSet('notificationAsked'))) {
    isNotificationEnabled();
    void setFlag('notificationAsked');
  }
}

export class ForegroundHandling {
  private subscription: AppStateSubscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `onActive` runs 500 ms after each activation: the clipboard search. */
  constructor(private readonly onActive: () => void) {}

  /** Starts the handling; the app-state listener is added once for the life of this object. */
  start(): void {
    if (!this.subscription) {
      this.subscription = appState.addEventListener('change', this.handleAppStateChange);
    }
    if (isAndroid()) {
      this.handleAppStateChange(ACTIVE);
    }
    versionStep();
    void checkNotificationsOnce();
  }

  readonly handleAppStateChange = (state: AppStateStatus): void => {
    push.setBadge(0);
    if (state !== ACTIVE) {
      return;
    }
    UxLoading.hidden();
    Loading.hidden();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      EventBus.getInstance().fireEvent('payResultEvent', '');
      this.onActive();
    }, ACTIVE_CHECK_DELAY_MS);
    this.timers.add(timer);
  };

  /** Removes the listener and drops the checks not yet run. */
  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }
}
