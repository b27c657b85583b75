import {createListenerSet} from '../listenerSet';
import {
  WECHAT_RESPONSE,
  WeChatRequestError,
  type WeChatAnswer,
  type WeChatApi,
  type WeChatAuthAnswer,
  type WeChatPayRequest,
  type WeChatResponse,
} from './types';

/**
 * WeChat as the browser and the tests run it: the installed state and the
 * answers are scripted, every request is recorded, and a test answers what
 * waits (an authorisation, a payment, a share) through the control.
 */
export interface WeChatScript {
  installed: boolean;
  /** When false, opening the app fails as the SDK does when it refuses. */
  openSucceeds: boolean;
  registerSucceeds: boolean;
  /** The `errCode` shares and mini-program launches are answered with; null: they wait for `answerShare`. */
  shareAnswer: number | null;
  /**
   * What an authorisation is answered with; null: it waits for
   * `answerAuthorization`. An answer carries the `state` the app sent unless
   * it names a `state` of its own.
   */
  authAnswer: WeChatAuthAnswer | null;
  /**
   * The `errCode` a payment is answered with (0 paid, -2 cancelled, another a
   * failure); null: it waits for `reportPayment` (or, in the browser, for the
   * stand-in's buttons).
   */
  payAnswer: number | null;
}

/** How a waiting payment ends: with WeChat's `errCode`, or with null when the user comes back without any answer. */
export type WeChatPayOutcome = (errCode: number | null) => void;

export interface InAppWeChatOptions {
  /** Called for each payment that waits for its answer (the browser shows its stand-in here). */
  onPayWaiting?: (request: WeChatPayRequest, end: WeChatPayOutcome) => void;
}

/** One request that reached the stand-in. */
export interface WeChatRequest {
  method: string;
  args: unknown[];
}

type WaitingKind = 'share' | 'launch' | 'auth' | 'pay';

export interface WeChatControl {
  /** The methods called so far, oldest first. */
  calls(): string[];
  /** The requests so far with their arguments. */
  requests(): WeChatRequest[];
  clearCalls(): void;
  script(): WeChatScript;
  setScript(changes: Partial<WeChatScript>): void;
  /**
   * Answers the oldest waiting authorisation: `{code}` grants it, `{errCode: -2}`
   * is the user's cancel, any other `errCode` an error. The answer echoes the
   * `state` the app sent unless it names one of its own. False when none waits.
   */
  answerAuthorization(answer: WeChatAuthAnswer): boolean;
  /** Reports a payment's outcome: the oldest waiting payment settles, and "PayReq.Resp" is raised. */
  reportPayment(errCode: number): void;
  /** The oldest waiting payment ends without any answer: its request never settles. False when none waits. */
  abandonPayment(): boolean;
  /** Answers the oldest waiting share or launch; false when none waits. */
  answerShare(errCode: number): boolean;
  /** Raises a response event as the SDK would. */
  emitResponse(response: WeChatResponse): void;
  pendingCount(kind?: WaitingKind): number;
  reset(): void;
}

const DEFAULT_SCRIPT: WeChatScript = {
  installed: true,
  openSucceeds: true,
  registerSucceeds: true,
  shareAnswer: 0,
  authAnswer: null,
  payAnswer: null,
};

interface Waiting {
  kind: WaitingKind;
  responseType: string;
  settle(answer: WeChatAnswer): void;
}

export function createInAppWeChat(options: InAppWeChatOptions = {}): {wechat: WeChatApi; control: WeChatControl} {
  let requests: WeChatRequest[] = [];
  let script: WeChatScript = {...DEFAULT_SCRIPT};
  let waiting: Waiting[] = [];
  const listeners = createListenerSet<WeChatResponse>();

  const record = (method: string, args: unknown[] = []) => {
    requests.push({method, args});
  };

  const emit = (response: WeChatResponse) => listeners.emit(response);

  /**
   * A request that WeChat answers later: resolves on `errCode` 0, rejects
   * otherwise. `complete` adds what WeChat itself puts in every answer.
   */
  function request<A extends WeChatAnswer>(
    kind: WaitingKind,
    responseType: string,
    scripted: A | null,
    complete: (answer: WeChatAnswer) => WeChatAnswer = answer => answer,
    waits: (waiting: Waiting) => void = () => undefined,
  ): Promise<A> {
    return new Promise<A>((resolve, reject) => {
      const settle = (given: WeChatAnswer) => {
        const answer = complete(given);
        emit({...answer, type: responseType});
        const code = answer.errCode ?? 0;
        if (code === 0) {
          resolve(answer as A);
        } else {
          reject(new WeChatRequestError(answer.errStr ?? `WeChat answered ${code}`, code));
        }
      };
      if (scripted) {
        Promise.resolve().then(() => settle(scripted));
      } else {
        const entry: Waiting = {kind, responseType, settle};
        waiting.push(entry);
        waits(entry);
      }
    });
  }

  const shareAnswer = (): WeChatAnswer | null => (script.shareAnswer === null ? null : {errCode: script.shareAnswer});

  const installedOrFail = <T>(run: () => Promise<T>): Promise<T> =>
    script.installed ? run() : Promise.reject(new WeChatRequestError('WeChat is not installed'));

  const takeWaiting = (kinds: WaitingKind[]): Waiting | undefined => {
    const at = waiting.findIndex(w => kinds.includes(w.kind));
    return at >= 0 ? waiting.splice(at, 1)[0] : undefined;
  };

  /** A payment that waits: the browser's stand-in may end it, once, unless a test ended it first. */
  const payWaits = (payRequest: WeChatPayRequest, entry: Waiting): void => {
    options.onPayWaiting?.(payRequest, errCode => {
      const at = waiting.indexOf(entry);
      if (at < 0) {
        return;
      }
      waiting.splice(at, 1);
      if (errCode !== null) {
        // WeChat answers once the user is back in the app, never inside the request
        Promise.resolve().then(() => entry.settle({errCode}));
      }
    });
  };

  const wechat: WeChatApi = {
    register(appId, universalLink) {
      record('register', [appId, universalLink]);
      return script.registerSucceeds
        ? Promise.resolve(true)
        : Promise.reject(new WeChatRequestError('WeChat registration failed'));
    },
    isInstalled() {
      record('isInstalled');
      return Promise.resolve(script.installed);
    },
    openApp() {
      record('openApp');
      if (!script.openSucceeds) {
        return Promise.reject(new Error('WeChat could not be opened'));
      }
      return Promise.resolve(script.installed);
    },
    shareImage(share) {
      record('shareImage', [share]);
      return installedOrFail(() => request('share', WECHAT_RESPONSE.share, shareAnswer()));
    },
    shareWebpage(share) {
      record('shareWebpage', [share]);
      return installedOrFail(() => request('share', WECHAT_RESPONSE.share, shareAnswer()));
    },
    shareText(share) {
      record('shareText', [share]);
      return installedOrFail(() => request('share', WECHAT_RESPONSE.share, shareAnswer()));
    },
    shareMiniProgram(share) {
      record('shareMiniProgram', [share]);
      return installedOrFail(() => request('share', WECHAT_RESPONSE.share, shareAnswer()));
    },
    launchMiniProgram(launch) {
      record('launchMiniProgram', [launch]);
      return installedOrFail(() => request('launch', WECHAT_RESPONSE.launchMiniProgram, shareAnswer()));
    },
    authorize(scope, state) {
      record('authorize', [scope, state]);
      // WeChat hands the request's state back with the answer.
      const withState = (answer: WeChatAnswer): WeChatAuthAnswer => ({state, ...answer});
      return installedOrFail(() => request<WeChatAuthAnswer>('auth', WECHAT_RESPONSE.auth, script.authAnswer, withState));
    },
    pay(payRequest) {
      record('pay', [payRequest]);
      const scripted = script.payAnswer === null ? null : {errCode: script.payAnswer};
      return installedOrFail(() => request('pay', WECHAT_RESPONSE.pay, scripted, undefined, entry => payWaits(payRequest, entry)));
    },
    addResponseListener: listener => listeners.add(listener),
  };

  const control: WeChatControl = {
    calls: () => requests.map(r => r.method),
    requests: () => requests.map(r => ({...r, args: [...r.args]})),
    clearCalls: () => {
      requests = [];
    },
    script: () => ({...script}),
    setScript: changes => {
      script = {...script, ...changes};
    },
    answerAuthorization(answer) {
      const next = takeWaiting(['auth']);
      next?.settle(answer);
      return !!next;
    },
    reportPayment(errCode) {
      const next = takeWaiting(['pay']);
      if (next) {
        next.settle({errCode});
      } else {
        emit({type: WECHAT_RESPONSE.pay, errCode});
      }
    },
    abandonPayment: () => !!takeWaiting(['pay']),
    answerShare(errCode) {
      const next = takeWaiting(['share', 'launch']);
      next?.settle({errCode});
      return !!next;
    },
    emitResponse: response => emit(response),
    pendingCount: kind => waiting.filter(w => kind === undefined || w.kind === kind).length,
    reset: () => {
      requests = [];
      script = {...DEFAULT_SCRIPT};
      waiting = [];
      listeners.clear();
    },
  };

  return {wechat, control};
}
