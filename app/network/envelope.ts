import {Constant} from '../constant';
import {isAndroid} from '../platform/os';
import {buildNumber, deviceUniqueId} from '../platform/device/deviceFacts';
import type {GatewayParams} from './sealedEnvelope';

export {buildEnvelope, encipherParams, signEnvelope, type EnvelopeInput, type GatewayParams} from './sealedEnvelope';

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
