import {BlockList, isIP} from 'node:net';

/**
 * Which Host values the development server answers, and which of them are
 * this machine. Names are compared as parsed addresses (an IPv4 address in
 * 127.0.0.0/8, ::1, ::ffff:127.x.y.z) or as the exact name "localhost",
 * never by a prefix of the text: "127.example.org" is a foreign name.
 */

const LOOPBACK = new BlockList();
LOOPBACK.addSubnet('127.0.0.0', 8, 'ipv4');
LOOPBACK.addAddress('::1', 'ipv6');

/** Whether a host name or address (IPv6 with or without brackets) names this machine. */
export function isLoopbackName(name: string): boolean {
  const bare = name.startsWith('[') && name.endsWith(']') ? name.slice(1, -1) : name;
  if (bare.toLowerCase() === 'localhost') {
    return true;
  }
  const family = isIP(bare);
  return family !== 0 && LOOPBACK.check(bare, family === 4 ? 'ipv4' : 'ipv6');
}

/** A Host header (or a configured host) taken apart; the name is lowercase, IPv6 without brackets. */
export interface HostValue {
  name: string;
  /** Null when the value names no port. */
  port: number | null;
}

const NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;

/** `name`, `name:port`, `[v6]`, `[v6]:port`; null for anything else (a path, a user, a blank, a bad port). */
export function parseHost(value: string): HostValue | null {
  const text = value.trim().toLowerCase();
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(text);
  if (!match) {
    return null;
  }
  const [, rawName, rawPort] = match;
  const port = rawPort === undefined ? null : Number(rawPort);
  if (port !== null && (port < 1 || port > 65535)) {
    return null;
  }
  if (rawName.startsWith('[')) {
    const address = rawName.slice(1, -1);
    return isIP(address) === 6 ? {name: address, port} : null;
  }
  return NAME.test(rawName) ? {name: rawName, port} : null;
}

/**
 * Whether a request's Host names this server: a loopback name with the port
 * the request came in on, or one of the configured public hosts (with its
 * configured port, or, when it names none, with no port or the local port).
 */
export function hostAllowed(header: string | undefined, localPort: number, publicHosts: readonly HostValue[]): boolean {
  const host = header === undefined ? null : parseHost(header);
  if (!host) {
    return false;
  }
  const port = host.port ?? 80;
  if (isLoopbackName(host.name) && port === localPort) {
    return true;
  }
  return publicHosts.some(
    allowed => allowed.name === host.name && (allowed.port === null ? host.port === null || host.port === localPort : allowed.port === port),
  );
}

/** Whether a request's Host is a loopback name (its port checked by `hostAllowed`). */
export function hostIsLoopback(header: string | undefined): boolean {
  const host = header === undefined ? null : parseHost(header);
  return host !== null && isLoopbackName(host.name);
}

/**
 * Whether an Origin header names one of this server's loopback origins: http,
 * a loopback name and one of the ports the server listens on.
 */
export function isOwnLoopbackOrigin(origin: string, ports: readonly number[]): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' || url.origin !== origin.toLowerCase().replace(/\/$/, '')) {
    return false;
  }
  const port = url.port === '' ? 80 : Number(url.port);
  return isLoopbackName(url.hostname) && ports.includes(port);
}
