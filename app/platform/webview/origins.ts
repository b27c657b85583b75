/**
 * The origin (scheme, host, port) of a web address, parsed by the rules
 * browsers follow for http and https addresses: spaces and control
 * characters around the address and tabs and line breaks inside it do not
 * count, backslashes count as slashes, a user name before "@" is not the
 * host, the host is compared in lower case and a default port is dropped.
 * Anything the parse cannot place for certain (another scheme, no host, a
 * bad port, a host of other than plain ASCII characters) has no origin, so
 * it never matches a trusted one.
 */

const DEFAULT_PORTS: Readonly<Record<string, string>> = {http: '80', https: '443'};
/** Characters a host may not hold (besides the brackets of an IPv6 address). */
// eslint-disable-next-line no-control-regex -- control characters are among them
const FORBIDDEN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;

function percentDecoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The host as a browser writes it in an origin, or null when it is not a plain ASCII host. */
function hostOf(raw: string): string | null {
  if (raw.startsWith('[')) {
    const lower = raw.toLowerCase();
    return IPV6.test(lower) ? lower : null;
  }
  const decoded = percentDecoded(raw);
  if (decoded === null || decoded === '' || !/^[\u0021-\u007e]+$/.test(decoded) || FORBIDDEN_HOST.test(decoded)) {
    return null;
  }
  return decoded.toLowerCase();
}

/** The port text of an origin: empty for the scheme's default, null when it is not a port. */
function portOf(raw: string, scheme: string): string | null {
  if (raw === '') {
    return '';
  }
  if (!/^\d+$/.test(raw)) {
    return null;
  }
  const port = Number(raw);
  if (port > 65535) {
    return null;
  }
  return String(port) === DEFAULT_PORTS[scheme] ? '' : String(port);
}

/** "https://host[:port]" for an http or https address, else null. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  // eslint-disable-next-line no-control-regex -- an address loses the control characters and spaces at its ends
  const text = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!schemeMatch) {
    return null;
  }
  const scheme = schemeMatch[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) {
    return null;
  }
  const rest = text.slice(schemeMatch[0].length).replace(/^[/\\]*/, '');
  const authorityEnd = rest.search(/[/\\?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let rawHost: string;
  let rawPort = '';
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close === -1) {
      return null;
    }
    rawHost = hostAndPort.slice(0, close + 1);
    const after = hostAndPort.slice(close + 1);
    if (after !== '' && !after.startsWith(':')) {
      return null;
    }
    rawPort = after.slice(1);
  } else {
    const colon = hostAndPort.indexOf(':');
    rawHost = colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
    rawPort = colon === -1 ? '' : hostAndPort.slice(colon + 1);
  }
  const host = hostOf(rawHost);
  const port = portOf(rawPort, scheme);
  if (host === null || port === null) {
    return null;
  }
  return `${scheme}://${host}${port === '' ? '' : `:${port}`}`;
}

/** Whether both addresses have an origin and it is the same one. */
export function sameOrigin(address: unknown, other: unknown): boolean {
  const a = originOf(address);
  return a !== null && a === originOf(other);
}

/** Whether the address's origin is exactly one of `origins` (each an address or an origin). */
export function originIn(address: unknown, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && origins.some(listed => originOf(listed) === origin);
}

/** Whether the address is an http or https address with a host: the only kind a web view loads as a page. */
export function isWebAddress(address: unknown): address is string {
  return originOf(address) !== null;
}
