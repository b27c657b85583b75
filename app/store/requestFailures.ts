import {isGatewayError} from '../network/GatewayError';

/**
 * Whether a failed request may have been lost on its way: no reply came (no
 * connection, a reset, the time-out) or what came was no JSON reply (an
 * HTTP error status, a proxy's page). The server may or may not have done
 * what was asked. A server's refusal, a request never sent and a cancelled
 * one are not lost.
 */
export function isLostRequest(error: unknown): boolean {
  return isGatewayError(error) && (error.kind === 'transport' || error.kind === 'timeout' || error.kind === 'badReply');
}
