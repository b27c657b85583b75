import {CipherError, decipherParams, signMatches, signOf} from './cipher.ts';
import {FRESH_WINDOW_MS, type Handler, type Params, type RequestEnv} from './handlers.ts';
import {Answer, errorReply, GatewayError, okReply, ReplyCode, SESSION_EXPIRED_MESSAGE, type GatewayReply} from './replies.ts';
import {localize} from './origin.ts';
import {paramsFault} from './paramLimits.ts';
import {findSession} from './sessions.ts';
import {recordRequest, stateSlot, type GatewayState} from './state.ts';

/** The envelope's six fields, all text. */
export const ENVELOPE_FIELDS = ['app_id', 'sid', 'method', 'timestamp', 'data', 'sign'] as const;
type Envelope = Record<(typeof ENVELOPE_FIELDS)[number], string>;

export interface GatewayContext {
  state: GatewayState;
  registry: ReadonlyMap<string, Handler>;
  env: RequestEnv;
  /** Told of handler faults; never of parameters or tokens. */
  onFault?: (method: string, err: unknown) => void;
}

/** What a call came to, for the reply and for the server's log line. */
export interface GatewayOutcome {
  reply: GatewayReply;
  method: string | null;
}

class EnvelopeError extends Error {
  constructor(
    readonly reply: GatewayReply,
    readonly method: string | null = null,
  ) {
    super(reply.message);
  }
}

const SERVER_BUSY_MESSAGE = '服务器繁忙,请稍后再试';

function shortText(text: string, max = 64): string {
  return text.length > max ? text.slice(0, max) + '…' : text;
}

function readEnvelope(body: string): Envelope {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new EnvelopeError(errorReply(ReplyCode.BAD_REQUEST, '请求格式错误'));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new EnvelopeError(errorReply(ReplyCode.BAD_REQUEST, '请求格式错误'));
  }
  const record = value as Record<string, unknown>;
  const method = typeof record.method === 'string' ? record.method : null;
  for (const name of ENVELOPE_FIELDS) {
    if (!(name in record) || record[name] === undefined || record[name] === null) {
      throw new EnvelopeError(errorReply(ReplyCode.BAD_REQUEST, `请求缺少参数 ${name}`), method);
    }
    if (typeof record[name] !== 'string') {
      throw new EnvelopeError(errorReply(ReplyCode.BAD_REQUEST, `参数 ${name} 必须是文本`), method);
    }
  }
  const envelope = record as Envelope;
  if (!/^\d{1,16}$/.test(envelope.timestamp)) {
    throw new EnvelopeError(errorReply(ReplyCode.BAD_REQUEST, '参数 timestamp 格式错误'), method);
  }
  return envelope;
}

const PARAMS_FAULT_MESSAGES: Record<NonNullable<ReturnType<typeof paramsFault>>, string> = {
  'too deep': '请求参数层级过深',
  'text too long': '请求参数文本过长',
};

function checkEnvelope(envelope: Envelope, ctx: GatewayContext): Params {
  const {config} = ctx.env;
  if (envelope.app_id !== config.appId) {
    throw new EnvelopeError(errorReply(ReplyCode.BAD_APP_ID, '应用标识无效'), envelope.method);
  }
  const expected = signOf(envelope.app_id, envelope.sid, envelope.method, envelope.timestamp, envelope.data);
  if (!signMatches(expected, envelope.sign)) {
    throw new EnvelopeError(errorReply(ReplyCode.BAD_SIGN, '签名校验失败'), envelope.method);
  }
  let params: Params;
  try {
    params = decipherParams(envelope.data, config.desKey);
  } catch (err) {
    if (err instanceof CipherError) {
      throw new EnvelopeError(errorReply(ReplyCode.BAD_DATA, '请求数据无法解密'), envelope.method);
    }
    throw err;
  }
  const fault = paramsFault(params);
  if (fault !== null) {
    throw new EnvelopeError(errorReply(ReplyCode.BAD_REQUEST, PARAMS_FAULT_MESSAGES[fault]), envelope.method);
  }
  return params;
}

/** The signatures of the money writes taken, with their timestamps, for the replay check. */
const takenOnce = stateSlot('takenOnce', () => new Map<string, number>());

/** Why a money write's envelope is refused: a replay, or a timestamp far from the server's clock; null to take it. */
function onceOnlyRefusal(envelope: Envelope, ctx: GatewayContext): GatewayReply | null {
  const now = ctx.env.now;
  if (Math.abs(Number(envelope.timestamp) - now) > FRESH_WINDOW_MS) {
    return errorReply(ReplyCode.BAD_REQUEST, '请求已过期，请校准手机时间后重试');
  }
  const taken = takenOnce(ctx.state);
  for (const [sign, at] of taken) {
    if (now - at > 2 * FRESH_WINDOW_MS) {
      taken.delete(sign);
    }
  }
  if (taken.has(envelope.sign)) {
    return errorReply(ReplyCode.BAD_REQUEST, '请勿重复提交');
  }
  taken.set(envelope.sign, now);
  return null;
}

async function dispatch(envelope: Envelope, params: Params, ctx: GatewayContext): Promise<GatewayReply> {
  const handler = ctx.registry.get(envelope.method);
  if (!handler) {
    return errorReply(ReplyCode.UNKNOWN_METHOD, `未知的接口: ${shortText(envelope.method)}`);
  }
  const session = findSession(ctx.state, envelope.sid);
  try {
    let result: unknown;
    if (handler.needsSession) {
      if (!session) {
        return errorReply(ReplyCode.SESSION_EXPIRED, SESSION_EXPIRED_MESSAGE);
      }
      if (handler.onceOnly) {
        const refusal = onceOnlyRefusal(envelope, ctx);
        if (refusal) {
          return refusal;
        }
      }
      result = await handler.handle(params, session, ctx.state, ctx.env);
    } else {
      result = await handler.handle(params, session, ctx.state, ctx.env);
    }
    const origin = ctx.env.origin;
    return result instanceof Answer ? okReply(localize(result.result, origin), result.message) : okReply(localize(result, origin));
  } catch (err) {
    if (err instanceof GatewayError) {
      return errorReply(err.code, err.message);
    }
    ctx.onFault?.(envelope.method, err);
    return errorReply(ReplyCode.SERVER_ERROR, SERVER_BUSY_MESSAGE);
  }
}

/** A copy of the parameters for the request log; null when they cannot be copied. */
function logCopy(params: Params | null): Params | null {
  try {
    return params && structuredClone(params);
  } catch {
    return null;
  }
}

/**
 * One call of `POST /gateway`: reads and checks the envelope (fields, app id,
 * signature, deciphered parameters within their bounds), runs the method's
 * handler and answers `{code, message, result}`. Every fault of the request
 * is an error reply, and a fault of the gateway itself a 500 reply; either
 * way the call is in the request log. Nothing here throws.
 */
export async function handleGatewayCall(body: string, ctx: GatewayContext): Promise<GatewayOutcome> {
  let method: string | null = null;
  let params: Params | null = null;
  let hasSid = false;
  let reply: GatewayReply;
  try {
    const envelope = readEnvelope(body);
    method = envelope.method;
    hasSid = envelope.sid !== '';
    params = checkEnvelope(envelope, ctx);
    reply = await dispatch(envelope, params, ctx);
  } catch (err) {
    if (err instanceof EnvelopeError) {
      reply = err.reply;
      method = err.method ?? method;
    } else {
      ctx.onFault?.(method ?? '-', err);
      reply = errorReply(ReplyCode.SERVER_ERROR, SERVER_BUSY_MESSAGE);
    }
  }
  recordRequest(ctx.state, {at: ctx.env.now, method, params: logCopy(params), hasSid, code: reply.code});
  return {reply, method};
}
