import type {IncomingMessage} from 'node:http';

/**
 * Sample data writes its own addresses as `${ORIGIN}/samples/...`; replies
 * replace the mark with the origin the client reached, so every address is
 * absolute and points back at this server, whichever of its ports was used.
 */
export const ORIGIN = '{{origin}}';

/** A deep copy of `value` in which every text has the origin mark replaced. */
export function localize<T>(value: T, origin: string): T {
  return rewrite(value, origin) as T;
}

function rewrite(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.includes(ORIGIN) ? value.split(ORIGIN).join(origin) : value;
  }
  if (Array.isArray(value)) {
    return value.map(item => rewrite(item, origin));
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = rewrite(item, origin);
    }
    return out;
  }
  return value;
}

/** host, host:port, [v6]:port; nothing that could carry a path or a scheme into an address. */
const HOST_HEADER = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin the client used, from its Host header; a missing or odd header
 * gives the address of the socket that took the request.
 */
export function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host && HOST_HEADER.test(host)) {
    return `http://${host.toLowerCase()}`;
  }
  const {localAddress, localPort} = req.socket;
  const address = localAddress?.includes(':') ? `[${localAddress}]` : localAddress ?? '127.0.0.1';
  return `http://${address}:${localPort}`;
}
