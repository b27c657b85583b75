import type {GatewayRequest} from '../types/records';
import {base64Encode, encipherAndSign, encryptBase64ByDES, md5Encode} from './CryptoUtils';

/**
 * The signed envelope of a gateway call, from a finished parameter record.
 * Plain functions of their inputs (no platform, no settings), so the same
 * code also runs in Node, where the benchmark times it.
 */

/** The parameter record of a gateway method. */
export type GatewayParams = Record<string, unknown>;

/** The parameters as JSON, Base64 of its UTF-8, DES-enciphered under the key, Base64 again. */
export function encipherParams(params: GatewayParams, appKey: string): string {
  return encryptBase64ByDES(JSON.stringify(params), appKey);
}

/** Base64 of the lowercase hexadecimal MD5 of the five fields joined without separator: 44 characters. */
export function signEnvelope(appId: string, sid: string, method: string, timestamp: string, data: string): string {
  return base64Encode(md5Encode(appId + sid + method + timestamp + data));
}

export interface EnvelopeInput {
  appId: string;
  appKey: string;
  sid: string;
  method: string;
  params: GatewayParams;
  /** Milliseconds since the epoch. */
  now: number;
}

/** The signed envelope, its fields in the order the server reads them. */
export function buildEnvelope(input: EnvelopeInput): GatewayRequest {
  const timestamp = String(input.now);
  // encipherParams and signEnvelope in one pass
  const {data, sign} = encipherAndSign(JSON.stringify(input.params), input.appKey, input.appId + input.sid + input.method + timestamp);
  return {app_id: input.appId, sid: input.sid, method: input.method, timestamp, data, sign};
}
