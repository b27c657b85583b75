import {Constant} from '../constant';
import {isAndroid} from '../platform/os';
import type {GatewayRequest} from '../types/records';
import {base64Encode, encryptByDES, md5Encode} from './CryptoUtils';
import {buildNumber, deviceUniqueId} from './deviceFacts';

/** The parameter record of a gateway method. */
export type GatewayParams = Record<string, unknown>;

/** How a gateway fills the common fields. */
export interface CommonFieldRules {
  /** Fall back to the device's unique id when no advertising id is held. */
  deviceIdFallback: boolean;
  /** Send `pushOid` even when no registration id is known yet. */
  alwaysPushOid: boolean;
}

export const MAIN_GATEWAY_RULES: CommonFieldRules = {deviceIdFallback: true, alwaysPushOid: false};
export const SECOND_GATEWAY_RULES: CommonFieldRules = {deviceIdFallback: false, alwaysPushOid: true};

/** A global that holds no value at all is left out of the JSON; the empty text is sent as it is. */
function held<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/**
 * Adds the common fields to the caller's record, in place and after the
 * caller's own fields; a caller's field of the same name is overwritten.
 */
export function addCommonParams(params: GatewayParams, rules: CommonFieldRules = MAIN_GATEWAY_RULES): GatewayParams {
  params.deviceOs = isAndroid() ? 1 : 0;
  params.deviceId = held(!Constant.DEVICE_ID && rules.deviceIdFallback ? deviceUniqueId() : Constant.DEVICE_ID);
  params.roleId = held(Constant.LABEL_ID);
  params.source = held(Constant.CHANNEL);
  params.versionVal = held(buildNumber());
  if (rules.alwaysPushOid || Constant.PUSH_ID) {
    params.pushOid = held(Constant.PUSH_ID);
  }
  return params;
}

/** The parameters as JSON, Base64 of its UTF-8, DES-enciphered under the key, Base64 again. */
export function encipherParams(params: GatewayParams, appKey: string): string {
  return encryptByDES(base64Encode(JSON.stringify(params)), appKey);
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
  const data = encipherParams(input.params, input.appKey);
  return {
    app_id: input.appId,
    sid: input.sid,
    method: input.method,
    timestamp,
    data,
    sign: signEnvelope(input.appId, input.sid, input.method, timestamp, data),
  };
}
