import {desEncrypt, signOf} from '../core/cipher.ts';
import {loadConfig} from '../core/config.ts';
import type {GatewayReply} from '../core/replies.ts';

/**
 * A client of the gateway for tests, building the envelope with Node's
 * crypto as the app builds it with its own: the six fields in order, `data`
 * enciphered, `sign` over the five others.
 */

const config = loadConfig();

/** The common fields the app adds to every call. */
export const COMMON_FIELDS = {deviceOs: 1, deviceId: 'test-device-0001', roleId: '1', source: '', versionVal: '100'};

export interface EnvelopeOptions {
  sid?: string;
  appId?: string;
  timestamp?: string;
  /** Leave out the common fields. */
  bare?: boolean;
}

export function envelopeFor(method: string, params: Record<string, unknown> = {}, options: EnvelopeOptions = {}) {
  return envelopeOfJson(method, JSON.stringify(options.bare ? params : {...params, ...COMMON_FIELDS}), options);
}

/** An envelope whose `data` enciphers the given JSON text as it stands (no common fields added). */
export function envelopeOfJson(method: string, json: string, options: Omit<EnvelopeOptions, 'bare'> = {}) {
  const appId = options.appId ?? config.appId;
  const sid = options.sid ?? '';
  const timestamp = options.timestamp ?? String(Date.now());
  const inner = Buffer.from(json, 'utf8').toString('base64');
  const data = desEncrypt(Buffer.from(inner, 'ascii'), config.desKey).toString('base64');
  return {app_id: appId, sid, method, timestamp, data, sign: signOf(appId, sid, method, timestamp, data)};
}

export async function postRaw(baseUrl: string, body: string): Promise<{status: number; reply: GatewayReply}> {
  const res = await fetch(`${baseUrl}/gateway`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', Accept: 'application/json'},
    body,
  });
  return {status: res.status, reply: (await res.json()) as GatewayReply};
}

/** Calls a method and answers the reply body. */
export async function call(
  baseUrl: string,
  method: string,
  params: Record<string, unknown> = {},
  options: EnvelopeOptions = {},
): Promise<GatewayReply> {
  return (await postRaw(baseUrl, JSON.stringify(envelopeFor(method, params, options)))).reply;
}
