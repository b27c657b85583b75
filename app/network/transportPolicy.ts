/**
 * Whether a base address may carry the session: the token travels in the
 * request body, so only https is accepted, and plain http to this machine's
 * own loopback address in development and test builds (the local gateway).
 */
export function isAcceptedBaseUrl(url: string, devBuild: boolean): boolean {
  const m = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  if (!m) {
    return false;
  }
  const scheme = m[1].toLowerCase();
  if (scheme === 'https') {
    return m[2] !== '';
  }
  return scheme === 'http' && devBuild && isLoopbackHost(m[2].toLowerCase());
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}
