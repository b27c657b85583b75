import axios, {type AxiosInstance, type AxiosResponse} from 'axios';
import {IS_DEV_BUILD, settings} from '../config/settings';
import {Constant} from '../constant';
import {currentOS} from '../platform/os';
import type {GatewayResponse} from '../types/records';
import EventBus from '../utils/EventBus';
import Toast from '../utils/Toast';
import UxLoading from '../utils/UxLoading';
import {GatewayError} from './GatewayError';
import {
  MAIN_GATEWAY_RULES,
  SECOND_GATEWAY_RULES,
  addCommonParams,
  buildEnvelope,
  type GatewayParams,
} from './envelope';
import {SESSION_EXPIRED_TEXT, judgeReply, judgeTransportError} from './replyOutcome';
import {isAcceptedBaseUrl} from './transportPolicy';

export {GatewayError, isGatewayError, type GatewayFailureKind} from './GatewayError';
export type {GatewayParams} from './envelope';

export const GATEWAY_PATH = '/gateway';
export const SECOND_GATEWAY_PATH = '/api/gateway';
export const TAOBAO_DETAIL_PATH = '/h5/mtop.taobao.detail.getdetail/6.0/';
export const GATEWAY_TIMEOUT_MS = 30000;

/** The reply hook: every reply of the client comes through here. */
function onReply(response: AxiosResponse): Promise<AxiosResponse<GatewayResponse>> {
  UxLoading.hiddenAll();
  const outcome = judgeReply(response.data);
  switch (outcome.kind) {
    case 'success':
      return Promise.resolve({...response, data: outcome.body});
    case 'expired':
      EventBus.getInstance().fireEvent('loginOutEvent', '');
      Toast.show(SESSION_EXPIRED_TEXT);
      return Promise.resolve({...response, data: outcome.body});
    case 'failure':
      if (outcome.toast) {
        Toast.show(outcome.toast);
      }
      return Promise.reject(outcome.error);
  }
}

/** The failure hook: no usable reply. Silent but for the loading toasts. */
function onFailure(error: unknown): Promise<never> {
  UxLoading.hiddenAll();
  return Promise.reject(judgeTransportError(error));
}

/** The client, fixed when created: base address, time-out, headers, cookies, and the two hooks. */
export function createGatewayClient(baseURL: string = Constant.BASE_URL): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout: GATEWAY_TIMEOUT_MS,
    withCredentials: true,
    // The gateway trusts the signed envelope and reads no XSRF token: in a
    // browser, same-origin, axios would otherwise wait for the cookie store
    // (tens of milliseconds) before sending each call, by which time the
    // page's pictures hold the connections.
    withXSRFToken: false,
    responseType: 'json',
    headers: {
      responseType: 'json',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      clientType: currentOS(),
    },
  });
  client.interceptors.response.use(onReply, onFailure);
  return client;
}

/** The one client of the app. */
export const gatewayClient: AxiosInstance = createGatewayClient();

let cancellation = new AbortController();

/**
 * Stops every call in flight. Later calls carry a fresh signal, so the app
 * can still talk to the server afterwards.
 */
export function cancelGatewayRequests(): void {
  const current = cancellation;
  cancellation = new AbortController();
  current.abort();
}

/** Sends one request under the shared cancellation and yields the reply body the hook let through. */
function send(request: (signal: AbortSignal) => Promise<AxiosResponse<GatewayResponse>>): Promise<GatewayResponse> {
  return request(cancellation.signal).then(response => response.data);
}

/** A call that is not sent still ends like any other failure. */
function failUnsent(error: GatewayError): Promise<never> {
  return onFailure(error);
}

function sessionTransportAccepted(): boolean {
  return isAcceptedBaseUrl(gatewayClient.defaults.baseURL ?? '', IS_DEV_BUILD);
}

function refused(): Promise<never> {
  return failUnsent(new GatewayError('refused', 'The base address must use https.'));
}

/** The envelope of `method` under the app's id and key, signed now; `sid` is the session token sent, if any. */
function envelopeOf(method: string, params: GatewayParams, sid: string) {
  return buildEnvelope({appId: Constant.APPID, appKey: Constant.APPKEY, sid, method, params, now: Date.now()});
}

/** The session token the main gateway gets: the signed-in user's, or the empty text. */
const sessionToken = (): string => Constant.TOKEN || '';

/**
 * Posts a server method through the gateway: common fields, envelope, send.
 * Succeeds with the reply body (code 200, and 4000 after raising the session
 * expiry); fails with a `GatewayError`. The caller's record keeps the added
 * fields.
 */
export function postData2(method: string, params: GatewayParams = {}): Promise<GatewayResponse> {
  if (!sessionTransportAccepted()) {
    return refused();
  }
  let envelope;
  try {
    addCommonParams(params, MAIN_GATEWAY_RULES);
    envelope = envelopeOf(method, params, sessionToken());
  } catch {
    return failUnsent(new GatewayError('badRequest', 'The parameters cannot be written as JSON.'));
  }
  return send(signal => gatewayClient.post<GatewayResponse>(GATEWAY_PATH, envelope, {signal}));
}

/**
 * The same envelope to the second gateway. That host gets no session token;
 * without a configured host nothing is sent.
 */
export function postData3(method: string, params: GatewayParams = {}): Promise<GatewayResponse> {
  const host = settings.SECOND_GATEWAY_URL;
  if (!host) {
    return failUnsent(new GatewayError('notConfigured', 'No second gateway is configured.'));
  }
  let envelope;
  try {
    addCommonParams(params, SECOND_GATEWAY_RULES);
    envelope = envelopeOf(method, params, '');
  } catch {
    return failUnsent(new GatewayError('badRequest', 'The parameters cannot be written as JSON.'));
  }
  return send(signal =>
    gatewayClient.post<GatewayResponse>(host + SECOND_GATEWAY_PATH, envelope, {signal}),
  );
}

/** A picture to upload: a file on the phone (`uri`, or a picker's `path`) or, in the browser, a Blob. */
export type UploadImage = Blob | {uri?: string; path?: string; mime?: string};

/** The record of an upload: its pictures; other fields are not sent. */
export type UploadRecord = {images?: UploadImage[]; [field: string]: unknown};

function isBlob(image: UploadImage): image is Blob {
  return typeof Blob !== 'undefined' && image instanceof Blob;
}

function appendPicture(form: FormData, image: UploadImage, name: string): void {
  if (isBlob(image)) {
    form.append('file', image, name);
    return;
  }
  // React Native's FormData takes a file as {uri, name, type}; the DOM typing knows only Blob.
  const part = {uri: image.uri ?? image.path ?? '', name, type: image.mime ?? 'image/jpeg'};
  form.append('file', part as unknown as Blob);
}

/**
 * A multipart POST to the base address: one `file` part per picture, named by
 * its position ("0.jpg", "1.jpg", ...), then the envelope's six fields, built
 * from `params` alone.
 */
export function uploadPic(method: string, upload: UploadRecord, params: GatewayParams = {}): Promise<GatewayResponse> {
  if (!sessionTransportAccepted()) {
    return refused();
  }
  const form = new FormData();
  try {
    (Array.isArray(upload.images) ? upload.images : []).forEach((image, i) => appendPicture(form, image, `${i}.jpg`));
    const envelope = envelopeOf(method, params, sessionToken());
    for (const [field, value] of Object.entries(envelope)) {
      form.append(field, value);
    }
  } catch {
    return failUnsent(new GatewayError('badRequest', 'The upload cannot be built.'));
  }
  return send(signal =>
    gatewayClient.post<GatewayResponse>('', form, {
      headers: {'Content-Type': 'multipart/form-data'},
      signal,
    }),
  );
}

/** A GET of the outside item-detail service, `data` being the URL-encoded JSON of `params`. */
export function postTaoBao(params: GatewayParams = {}): Promise<GatewayResponse> {
  let url;
  try {
    url = `${settings.TAOBAO_DETAIL_HOST}${TAOBAO_DETAIL_PATH}?data=${encodeURIComponent(JSON.stringify(params))}`;
  } catch {
    return failUnsent(new GatewayError('badRequest', 'The parameters cannot be written as JSON.'));
  }
  return send(signal => gatewayClient.get<GatewayResponse>(url, {signal}));
}
