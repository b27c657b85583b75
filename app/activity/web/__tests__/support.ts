/** The functions a bridge script may call in a page. */
const PAGE_FUNCTIONS = ['vpkToken', 'vpkUserInfo', 'vpkDeviceNo', 'vpkRefresh'];

/** Runs a bridge script as a page of `pageOrigin` would, returning the calls it made of the page's functions. */
export function runInPage(script: string | null | undefined, pageOrigin: string): Array<[string, unknown]> {
  const calls: Array<[string, unknown]> = [];
  if (!script) {
    return calls;
  }
  const page = PAGE_FUNCTIONS.map(name => (value: unknown) => calls.push([name, value]));
  new Function('window', ...PAGE_FUNCTIONS, script)({location: {origin: pageOrigin}}, ...page);
  return calls;
}
