import {createListenerSet} from '../listenerSet';
import {SILENT_STAND_INS, type StandIns} from '../standIn/types';
import type {
  AndroidModuleApi,
  CommonNativeOps,
  IOSModuleApi,
  NativeBridgeEvent,
  NativeCallback,
  NativeModuleForms,
} from './types';

/**
 * The native module as the browser and the tests run it: both platform
 * modules over one set of string preferences, answers that a test scripts,
 * an emitter for `zqEvent` and a log of every call.
 */

export type NativeModuleName = 'AndroidModule' | 'iOSModule';

/** One call that reached the module; callbacks are left out of `args`. */
export interface NativeCall {
  module: NativeModuleName;
  method: string;
  args: unknown[];
}

/** Operations that answer through a callback with a scripted text. */
export const ANSWERED_OPS = [
  'startTaoBao',
  'startJingDong',
  'startWeiPinHui',
  'openLogin',
  'getChannel',
  'getOAID',
  'getIDFA',
  'openMarket',
] as const;
export type AnsweredOp = (typeof ANSWERED_OPS)[number];

/** The app openers, which call back only when the app is missing. */
export const APP_OPENERS = ['openTaoBaoApp', 'openJingDongApp', 'openPinDuoDuoApp'] as const;
export type AppOpener = (typeof APP_OPENERS)[number];

/** A scripted answer; null: the native side does not answer until `answer` is called. */
export type ScriptedAnswer = string | null;

export type NativeScript = Record<AnsweredOp, ScriptedAnswer> & {
  /** Openers whose app is not installed. */
  missingApps: AppOpener[];
  /**
   * The result code an Alipay payment reports (`alipayResult` of `zqEvent`):
   * "9000" paid, "6001" cancelled, another a failure; null: the payment
   * waits for `answerAlipay` (or, in the browser, for the stand-in's buttons).
   */
  alipayAnswer: ScriptedAnswer;
};

/**
 * How a waiting Alipay payment ends: with a result code, or with null when
 * the user comes back without Alipay reporting anything.
 */
export type AlipayOutcome = (code: string | null) => void;

/** Where the string preferences are kept. */
export interface PreferenceStore {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
}

export interface InAppOptions {
  preferences: PreferenceStore;
  /** What `getOAID` and `getIDFA` answer unless scripted otherwise. */
  advertisingId?: string;
  /** Whether calls are logged for tests; a production page keeps no log. */
  recordCalls: boolean;
  /** Called for each payment that waits for its result (the browser shows its payment sheet here). */
  onAlipayWaiting?: (order: string, end: AlipayOutcome) => void;
  /** What the user sees of a hand-over to another app (the browser's notices); nothing unless given. */
  standIns?: StandIns;
}

/** What browser and Jest tests use to read and drive the module. */
export interface NativeControl {
  calls(): NativeCall[];
  clearCalls(): void;
  script(): NativeScript;
  setScript(changes: Partial<NativeScript>): void;
  /** Raises `zqEvent` for every listener, in the order they were added. */
  emit(event: NativeBridgeEvent): void;
  /** Answers the oldest unanswered call of `method`; false when none waits. */
  answer(method: AnsweredOp, text: string): boolean;
  pendingCount(method: AnsweredOp): number;
  /**
   * Ends the oldest waiting Alipay payment: a code raises `zqEvent` with
   * `alipayResult`, null ends it without a result. False when none waits.
   */
  answerAlipay(code: string | null): boolean;
  /** The Alipay payments waiting for their result. */
  alipayPending(): number;
  listenerCount(): number;
  /** Back to the default script, with no calls logged and nothing waiting. */
  reset(): void;
}

/** The module's forms; its control comes from `controlOf`. */
export type InAppNativeModule = NativeModuleForms;

const MISSING_APP_ANSWER = 'notInstalled';

/** The apps the openers hand over to, for the notice. */
const OPENED_APPS: Record<AppOpener, string> = {openTaoBaoApp: '淘宝', openJingDongApp: '京东', openPinDuoDuoApp: '拼多多'};

function defaultScript(options: InAppOptions): NativeScript {
  const advertisingId = options.advertisingId ?? '';
  return {
    // "1" is the openers' failure answer, so the caller's web fall-back opens.
    startTaoBao: '1',
    startJingDong: '1',
    startWeiPinHui: '1',
    // One-tap login is not available here.
    openLogin: 'err',
    getChannel: '',
    getOAID: advertisingId,
    getIDFA: advertisingId,
    openMarket: 'ok',
    missingApps: [],
    alipayAnswer: null,
  };
}

/** Native answers arrive later, never inside the call. */
function later(run: () => void): void {
  void Promise.resolve().then(run);
}

/** What a module's control reads and drives: its log, its script, what waits for an answer and its listeners. */
interface ModuleState {
  calls: NativeCall[];
  script: NativeScript;
  pending: Map<AnsweredOp, NativeCallback[]>;
  alipayWaiting: AlipayOutcome[];
  readonly listeners: ReturnType<typeof createListenerSet<NativeBridgeEvent>>;
  readonly options: InAppOptions;
}

const STATES = new WeakMap<InAppNativeModule, ModuleState>();

export function createInAppNativeModule(options: InAppOptions): InAppNativeModule {
  const {preferences} = options;
  const state: ModuleState = {
    calls: [],
    script: defaultScript(options),
    pending: new Map(),
    alipayWaiting: [],
    listeners: createListenerSet<NativeBridgeEvent>(),
    options,
  };
  const {listeners} = state;
  const standIns = options.standIns ?? SILENT_STAND_INS;

  const log = (module: NativeModuleName, method: string, args: unknown[]): void => {
    if (!options.recordCalls) {
      return;
    }
    state.calls.push({module, method, args: args.filter(a => typeof a !== 'function')});
  };

  const answerScripted = (method: AnsweredOp, callback: NativeCallback): void => {
    const text = state.script[method];
    if (text === null) {
      state.pending.set(method, [...(state.pending.get(method) ?? []), callback]);
    } else {
      later(() => callback(text));
    }
  };

  /** An Alipay payment: its result comes later as `zqEvent`, never inside the call. */
  const payByAlipay = (order: string): void => {
    const scripted = state.script.alipayAnswer;
    if (scripted !== null) {
      later(() => listeners.emit({alipayResult: scripted}));
      return;
    }
    let ended = false;
    const end: AlipayOutcome = code => {
      if (ended) {
        return;
      }
      ended = true;
      state.alipayWaiting = state.alipayWaiting.filter(waiting => waiting !== end);
      if (code !== null) {
        later(() => listeners.emit({alipayResult: code}));
      }
    };
    state.alipayWaiting.push(end);
    options.onAlipayWaiting?.(order, end);
  };

  const openApp = (app: AppOpener, callback: NativeCallback): void => {
    if (state.script.missingApps.includes(app)) {
      later(() => callback(MISSING_APP_ANSWER));
    } else {
      standIns.tell(`已交给${OPENED_APPS[app]}：打开${OPENED_APPS[app]}`);
    }
  };

  const common = (module: NativeModuleName): CommonNativeOps => ({
    openSettings: () => {
      log(module, 'openSettings', []);
      standIns.tell('已交给手机：打开系统设置');
    },
    openAlipay: order => {
      log(module, 'openAlipay', [order]);
      payByAlipay(order);
    },
    setUserInfo: text => log(module, 'setUserInfo', [text]),
    shareFiles: paths => {
      log(module, 'shareFiles', [paths]);
      standIns.tell(`已交给手机：分享${Array.isArray(paths) ? paths.length : 0}个文件`);
    },
    taoBaoLogout: () => log(module, 'taoBaoLogout', []),
    startMeiQia: (...values) => {
      log(module, 'startMeiQia', values);
      standIns.tell('已交给在线客服：在手机上这里打开客服对话');
    },
    startTaoBao: (link, callback) => {
      log(module, 'startTaoBao', [link]);
      answerScripted('startTaoBao', callback);
    },
    startJingDong: (link, callback) => {
      log(module, 'startJingDong', [link]);
      answerScripted('startJingDong', callback);
    },
    startWeiPinHui: (link, callback) => {
      log(module, 'startWeiPinHui', [link]);
      answerScripted('startWeiPinHui', callback);
    },
    openTaoBaoApp: callback => {
      log(module, 'openTaoBaoApp', []);
      openApp('openTaoBaoApp', callback);
    },
    openJingDongApp: callback => {
      log(module, 'openJingDongApp', []);
      openApp('openJingDongApp', callback);
    },
    openPinDuoDuoApp: callback => {
      log(module, 'openPinDuoDuoApp', []);
      openApp('openPinDuoDuoApp', callback);
    },
    openLogin: (appName, agreementUrl, privacyUrl, callback) => {
      log(module, 'openLogin', [appName, agreementUrl, privacyUrl]);
      answerScripted('openLogin', callback);
    },
    finishAuthControllerCompletion: () => log(module, 'finishAuthControllerCompletion', []),
  });

  const AndroidModule: AndroidModuleApi = {
    ...common('AndroidModule'),
    saveString: (key, text) => {
      log('AndroidModule', 'saveString', [key, text]);
      preferences.setItem(key, text);
    },
    getString: key => {
      log('AndroidModule', 'getString', [key]);
      // Read now, so the answer reflects every earlier saveString.
      return Promise.resolve(preferences.getItem(key));
    },
    getChannel: callback => {
      log('AndroidModule', 'getChannel', []);
      answerScripted('getChannel', callback);
    },
    getOAID: callback => {
      log('AndroidModule', 'getOAID', []);
      answerScripted('getOAID', callback);
    },
    exitApp: () => log('AndroidModule', 'exitApp', []),
    isNotificationEnabled: () => log('AndroidModule', 'isNotificationEnabled', []),
    openMarket: callback => {
      log('AndroidModule', 'openMarket', []);
      standIns.tell('已交给手机：打开应用市场');
      answerScripted('openMarket', callback);
    },
    startDetailsActivity: (link, title) => {
      log('AndroidModule', 'startDetailsActivity', [link, title]);
      standIns.tell(`已交给手机：在原生网页打开「${title}」`);
    },
    autoTaobao: url => {
      log('AndroidModule', 'autoTaobao', [url]);
      standIns.tell('已交给淘宝：打开淘宝授权');
    },
  };

  const iOSModule: IOSModuleApi = {
    ...common('iOSModule'),
    getIDFA: callback => {
      log('iOSModule', 'getIDFA', []);
      answerScripted('getIDFA', callback);
    },
    exitApplication: () => log('iOSModule', 'exitApplication', []),
    asyncInitTaoBao: () => log('iOSModule', 'asyncInitTaoBao', []),
    startWebActivity: (link, title) => {
      log('iOSModule', 'startWebActivity', [link, title]);
      standIns.tell(`已交给手机：在原生网页打开「${title}」`);
    },
    authTaoBao: url => {
      log('iOSModule', 'authTaoBao', [url]);
      standIns.tell('已交给淘宝：打开淘宝授权');
    },
  };

  const nativeEvents: NativeModuleForms['nativeEvents'] = {
    addListener: listener => listeners.add(listener),
  };

  const module: InAppNativeModule = {AndroidModule, iOSModule, nativeEvents};
  STATES.set(module, state);
  return module;
}

/**
 * The control of a module that `createInAppNativeModule` made, for the tests
 * that read and drive it; a build without test hooks never asks for it, and
 * leaves its code out.
 */
export function controlOf(module: InAppNativeModule): NativeControl {
  const state = STATES.get(module);
  if (!state) {
    throw new Error('not a module of createInAppNativeModule');
  }
  const {listeners} = state;
  return {
    calls: () => state.calls.map(c => ({...c, args: [...c.args]})),
    clearCalls: () => {
      state.calls = [];
    },
    script: () => ({...state.script, missingApps: [...state.script.missingApps]}),
    setScript: changes => {
      state.script = {...state.script, ...changes, missingApps: [...(changes.missingApps ?? state.script.missingApps)]};
    },
    emit: event => listeners.emit(event),
    answer: (method, text) => {
      const waiting = state.pending.get(method) ?? [];
      const first = waiting.shift();
      if (!first) {
        return false;
      }
      first(text);
      return true;
    },
    pendingCount: method => state.pending.get(method)?.length ?? 0,
    answerAlipay: code => {
      const first = state.alipayWaiting[0];
      first?.(code);
      return !!first;
    },
    alipayPending: () => state.alipayWaiting.length,
    listenerCount: () => listeners.size,
    reset: () => {
      state.calls = [];
      state.script = defaultScript(state.options);
      state.pending = new Map();
      state.alipayWaiting = [];
    },
  };
}
