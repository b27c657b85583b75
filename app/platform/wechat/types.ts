/**
 * The WeChat SDK as the app uses it: registration, the installed check,
 * opening the app, sharing, mini programs, login authorisation, payment and
 * the SDK's response events. Every form (phone, browser, tests) satisfies
 * this one type.
 */

/** 0 a chat, 1 Moments. */
export type WeChatScene = 0 | 1;

/** What WeChat answers a request with; `errCode` 0 is success, -2 the user's cancel. */
export interface WeChatAnswer {
  errCode?: number;
  errStr?: string;
}

/** A response event of the SDK: `type` names the request it answers ("PayReq.Resp", "SendMessageToWX.Resp", ...). */
export interface WeChatResponse extends WeChatAnswer {
  type: string;
  [field: string]: unknown;
}

/** The answer to a login authorisation. */
export interface WeChatAuthAnswer extends WeChatAnswer {
  code?: string;
  openId?: string;
  state?: string;
  lang?: string;
  country?: string;
}

export interface WeChatImageShare {
  imageUrl: string;
  scene: WeChatScene;
}

export interface WeChatWebpageShare {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WeChatScene;
}

export interface WeChatTextShare {
  text: string;
  scene: WeChatScene;
}

export interface WeChatMiniProgramShare {
  title: string;
  description: string;
  thumbImageUrl: string;
  userName: string;
  path: string;
  /** The page shown where mini programs cannot open. */
  webpageUrl: string;
  scene: WeChatScene;
}

export interface WeChatMiniProgramLaunch {
  userName: string;
  path: string;
}

/** A WeChat Pay request, from the server's payment text. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WeChatSubscription {
  remove(): void;
}

/** The response types the app handles. */
export const WECHAT_RESPONSE = {
  pay: 'PayReq.Resp',
  share: 'SendMessageToWX.Resp',
  launchMiniProgram: 'WXLaunchMiniProgramReq.Resp',
  auth: 'SendAuth.Resp',
} as const;

/**
 * Requests settle when WeChat answers: they resolve with the answer when
 * `errCode` is 0 and reject with a `WeChatRequestError` otherwise, or when the
 * request could not be made.
 */
export interface WeChatApi {
  /** Registers the app with its WeChat app id and universal link. */
  register(appId: string, universalLink: string): Promise<boolean>;
  /** Whether the WeChat app is installed; false when the SDK cannot tell. */
  isInstalled(): Promise<boolean>;
  /** Opens the WeChat app; settles true when it opened, and rejects when the SDK refused. */
  openApp(): Promise<boolean>;
  shareImage(share: WeChatImageShare): Promise<WeChatAnswer>;
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatAnswer>;
  shareText(share: WeChatTextShare): Promise<WeChatAnswer>;
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<WeChatAnswer>;
  launchMiniProgram(launch: WeChatMiniProgramLaunch): Promise<WeChatAnswer>;
  /** The login authorisation; a success carries the authorisation `code`. */
  authorize(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /** WeChat Pay; its outcome also arrives as a "PayReq.Resp" response event. */
  pay(request: WeChatPayRequest): Promise<WeChatAnswer>;
  /** Every response event of the SDK, in the order they arrive. */
  addResponseListener(listener: (response: WeChatResponse) => void): WeChatSubscription;
}

/** A request WeChat refused or that could not be made; `code` is WeChat's `errCode` when it answered. */
export class WeChatRequestError extends Error {
  readonly code: number | undefined;

  constructor(message: string, code?: number) {
    super(message);
    this.name = 'WeChatRequestError';
    this.code = code;
  }
}
