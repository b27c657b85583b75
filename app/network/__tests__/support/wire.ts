import {createDecipheriv, createHash} from 'node:crypto';
import {AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';

/**
 * Reads an envelope the way the server does, with Node's own crypto rather
 * than the app's: single DES is two-key DES-EDE with the key doubled.
 */
export function openData(data: string, appKey: string): Record<string, unknown> {
  const k = Buffer.alloc(8);
  Buffer.from(appKey, 'utf8').copy(k, 0, 0, 8);
  const decipher = createDecipheriv('des-ede-ecb', Buffer.concat([k, k]), null);
  const base64Json = Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString('utf8');
  return JSON.parse(Buffer.from(base64Json, 'base64').toString('utf8'));
}

export function expectedSign(appId: string, sid: string, method: string, timestamp: string, data: string): string {
  const hex = createHash('md5').update(appId + sid + method + timestamp + data, 'utf8').digest('hex');
  return Buffer.from(hex, 'utf8').toString('base64');
}

/** What the fake transport answers: a reply body (HTTP 200 unless said), or a failure. */
export type Answer =
  | {body: unknown; status?: number}
  | {fail: 'network' | 'timeout'}
  | {hold: Promise<unknown>};

/**
 * An axios adapter in place of the network: it records every request it is
 * handed, synchronously, and answers from a queue (default: code 200).
 */
export function fakeTransport() {
  const sent: InternalAxiosRequestConfig[] = [];
  const answers: Answer[] = [];
  const adapter: AxiosAdapter = config => {
    sent.push(config);
    const answer = answers.shift() ?? {body: {code: 200, message: '', result: null}};
    const respond = (body: unknown, status = 200): AxiosResponse => ({
      data: body,
      status,
      statusText: String(status),
      headers: {},
      config,
    });
    if ('fail' in answer) {
      const error =
        answer.fail === 'timeout'
          ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)
          : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      return Promise.reject(error);
    }
    if ('hold' in answer) {
      return answer.hold.then(body => respond(body));
    }
    const status = answer.status ?? 200;
    if (status < 200 || status >= 300) {
      return Promise.reject(
        new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, respond(answer.body, status)),
      );
    }
    return Promise.resolve(respond(answer.body, status));
  };
  return {
    adapter,
    sent,
    answer(...next: Answer[]) {
      answers.push(...next);
    },
    /** The JSON body of the request at `index`. */
    body(index = sent.length - 1): Record<string, unknown> {
      const data = sent[index].data;
      return typeof data === 'string' ? JSON.parse(data) : data;
    },
  };
}
