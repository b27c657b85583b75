import {createListenerSet} from '../listenerSet';
import {SILENT_STAND_INS, type StandInQuestion, type StandIns} from '../standIn/types';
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
  /** What the user sees of a waiting authorisation or share, or of a hand-over (the browser's sheets and notices); nothing unless given. */
  standIns?: StandIns;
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
  /** Takes its sheet down, if it shows one. */
  close?(): void;
}

/** The WeChat account the authorisation sheet offers: the sample user's. */
export const SAMPLE_WECHAT_ACCOUNT = 'wx-xiaolu';

/** Where a WeChat scene sends a share. */
const SCENES = ['微信好友', '朋友圈'] as const;
const sceneOf = (scene: number): string => SCENES[scene === 1 ? 1 : 0];

/** The answer to an authorisation granted as `account`: a new code of that account each time. */
let lastCode = 0;
export function authorizationCodeOf(account: string): string {
  lastCode = Math.max(lastCode + 1, Date.now());
  return `${account}.${lastCode}`;
}

export function createInAppWeChat(options: InAppWeChatOptions = {}): {wechat: WeChatApi; control: WeChatControl} {
  const standIns = options.standIns ?? SILENT_STAND_INS;
  let requests: WeChatRequest[] = [];
  let script: WeChatScript = {...DEFAULT_SCRIPT};
  let waitingList: Waiting[] = [];
  const listeners = createListenerSet<WeChatResponse>();

  const record = (method: string, args: unknown[] = []) => {
    requests.push({method, args});
  };

  const emit = (response: WeChatResponse) => listeners.emit(response);

  /**
   * A request that WeChat answers later: resolves on `errCode` 0, rejects
   * otherwise. `complete` adds what WeChat itself puts in every answer. A
   * request that waits shows its sheet (`ask`), closed by whatever answers
   * it; one answered by the script shows the notice `told`.
   */
  function request<A extends WeChatAnswer>(
    kind: WaitingKind,
    responseType: string,
    scripted: A | null,
    sheet: {ask?: (settle: (answer: WeChatAnswer) => void) => StandInQuestion; told?: string} = {},
    complete: (answer: WeChatAnswer) => WeChatAnswer = answer => answer,
    waits: (waiting: Waiting) => void = () => undefined,
  ): Promise<A> {
    return new Promise<A>((resolve, reject) => {
      let close = (): void => undefined;
      let settled = false;
      const settle = (given: WeChatAnswer) => {
        if (settled) {
          return;
        }
        settled = true;
        close();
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
        if (sheet.told) {
          standIns.tell(sheet.told);
        }
        return;
      }
      const waiting: Waiting = {kind, responseType, settle};
      waitingList.push(waiting);
      waits(waiting);
      if (sheet.ask) {
        // an answer in the sheet settles the request as the hook would
        const answerBySheet = (answer: WeChatAnswer): void => {
          waitingList = waitingList.filter(w => w !== waiting);
          settle(answer);
        };
        close = standIns.ask(sheet.ask(answerBySheet)).close;
        waiting.close = close;
      }
    });
  }

  const shareSheet = (what: string) => ({
    told: `已交给微信：${what}`,
    ask: (settle: (answer: WeChatAnswer) => void): StandInQuestion => ({kind: 'share', what, answer: shared => settle({errCode: shared ? 0 : -2})}),
  });

  const shareAnswer = (): WeChatAnswer | null => (script.shareAnswer === null ? null : {errCode: script.shareAnswer});

  const installedOrFail = <T>(run: () => Promise<T>): Promise<T> =>
    script.installed ? run() : Promise.reject(new WeChatRequestError('WeChat is not installed'));

  const takeWaiting = (kinds: WaitingKind[]): Waiting | undefined => {
    const at = waitingList.findIndex(w => kinds.includes(w.kind));
    return at >= 0 ? waitingList.splice(at, 1)[0] : undefined;
  };

  /** A payment that waits: the browser's stand-in may end it, once, unless a test ended it first. */
  const payWaits = (payRequest: WeChatPayRequest, entry: Waiting): void => {
    options.onPayWaiting?.(payRequest, errCode => {
      const at = waitingList.indexOf(entry);
      if (at < 0) {
        return;
      }
      waitingList.splice(at, 1);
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
      if (script.installed) {
        standIns.tell('已交给微信：打开微信');
      }
      return Promise.resolve(script.installed);
    },
    shareImage(share) {
      record('shareImage', [share]);
      return installedOrFail(() => request('share', WECHAT_RESPONSE.share, shareAnswer(), shareSheet(`分享图片到${sceneOf(share.scene)}`)));
    },
    shareWebpage(share) {
      record('shareWebpage', [share]);
      return installedOrFail(() => request('share', WECHAT_RESPONSE.share, shareAnswer(), shareSheet(`分享网页「${share.title}」到${sceneOf(share.scene)}`)));
    },
    shareText(share) {
      record('shareText', [share]);
      return installedOrFail(() => request('share', WECHAT_RESPONSE.share, shareAnswer(), shareSheet(`分享文字到${sceneOf(share.scene)}`)));
    },
    shareMiniProgram(share) {
      record('shareMiniProgram', [share]);
      return installedOrFail(() => request('share', WECHAT_RESPONSE.share, shareAnswer(), shareSheet(`分享小程序「${share.title}」到${sceneOf(share.scene)}`)));
    },
    launchMiniProgram(launch) {
      record('launchMiniProgram', [launch]);
      return installedOrFail(() => request('launch', WECHAT_RESPONSE.launchMiniProgram, shareAnswer(), shareSheet('打开小程序')));
    },
    authorize(scope, state) {
      record('authorize', [scope, state]);
      // WeChat hands the request's state back with the answer.
      const withState = (answer: WeChatAnswer): WeChatAuthAnswer => ({state, ...answer});
      const ask = (settle: (answer: WeChatAnswer) => void): StandInQuestion => ({
        kind: 'wechatAuth',
        account: SAMPLE_WECHAT_ACCOUNT,
        answer: account => {
          const answer: WeChatAuthAnswer = account === null ? {errCode: -2, errStr: '用户取消'} : {code: authorizationCodeOf(account)};
          settle(answer);
        },
      });
      return installedOrFail(() => request<WeChatAuthAnswer>('auth', WECHAT_RESPONSE.auth, script.authAnswer, {ask}, withState));
    },
    pay(payRequest) {
      record('pay', [payRequest]);
      const scripted = script.payAnswer === null ? null : {errCode: script.payAnswer};
      return installedOrFail(() => request('pay', WECHAT_RESPONSE.pay, scripted, {}, undefined, entry => payWaits(payRequest, entry)));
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
    pendingCount: kind => waitingList.filter(w => kind === undefined || w.kind === kind).length,
    reset: () => {
      requests = [];
      script = {...DEFAULT_SCRIPT};
      for (const w of waitingList.splice(0)) {
        // a sheet still up goes with the request; the request itself is left unanswered, as before
        w.close?.();
      }
      listeners.clear();
    },
  };

  return {wechat, control};
}
