import {URL as WhatwgURL} from 'node:url';
import {originIn, originOf, sameOrigin} from '../origins';
import {pageCallScript, scriptString} from '../pageScript';

describe('originOf', () => {
  it.each([
    ['https://own.example.com/a/b?c#d', 'https://own.example.com'],
    ['HTTPS://OWN.Example.COM', 'https://own.example.com'],
    ['https://own.example.com:443/', 'https://own.example.com'],
    ['http://own.example.com:80/', 'http://own.example.com'],
    ['https://own.example.com:8443/', 'https://own.example.com:8443'],
    ['https://own.example.com:08443/', 'https://own.example.com:8443'],
    ['http://127.0.0.1:8080/pages/a.html', 'http://127.0.0.1:8080'],
    ['http://[::1]:9000/', 'http://[::1]:9000'],
    // a user name before "@" is not the host
    ['https://own.example.com@evil.test/', 'https://evil.test'],
    ['https://own.example.com:443@evil.test/', 'https://evil.test'],
    // a look-alike host is another host
    ['https://own.example.com.evil.test/', 'https://own.example.com.evil.test'],
    // backslashes are slashes, and slashes may be missing
    ['https:\\\\evil.test\\own.example.com', 'https://evil.test'],
    ['https:evil.test/', 'https://evil.test'],
    // spaces around and line breaks inside do not count
    ['  https://own.example.com/  ', 'https://own.example.com'],
    ['https://own.exa\nmple.com/', 'https://own.example.com'],
    ['https://own.example.com?x=https://evil.test', 'https://own.example.com'],
    ['https://own.example.com#@evil.test', 'https://own.example.com'],
  ])('%j has the origin %s, as a browser parses it', (address, origin) => {
    expect(originOf(address)).toBe(origin);
    expect(new WhatwgURL(address).origin).toBe(origin);
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,hi'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['ftp://own.example.com/'],
    ['//own.example.com/path'],
    ['own.example.com'],
    ['https://'],
    ['https://own.example.com:99999/'],
    ['https://own.example.com:8a/'],
    ['https://[::1/'],
    ['https://own%2eexample%25.com/'],
    ['https://bücher.example/'],
    [''],
    [undefined],
    [42],
  ])('%j has no origin', address => {
    expect(originOf(address)).toBeNull();
  });

  it('compares origins, never prefixes', () => {
    expect(sameOrigin('https://own.example.com/a', 'https://OWN.example.com:443/b?c')).toBe(true);
    expect(sameOrigin('https://own.example.com.evil.test/', 'https://own.example.com')).toBe(false);
    expect(sameOrigin('http://own.example.com/', 'https://own.example.com/')).toBe(false);
    expect(sameOrigin('https://own.example.com:8443/', 'https://own.example.com/')).toBe(false);
    expect(sameOrigin('javascript:1', 'javascript:1')).toBe(false);
    expect(originIn('https://own.example.com/x', ['https://other.test', 'https://own.example.com/'])).toBe(true);
    expect(originIn('https://own.example.com/x', ['https://own.example.co'])).toBe(false);
  });
});

describe('pageCallScript', () => {
  /** Runs the script as a page of `pageOrigin` would, with the page's functions recording their arguments. */
  function runInPage(script: string, pageOrigin: string, functions: string[]): Record<string, unknown[]> {
    const received: Record<string, unknown[]> = {};
    const page = functions.map(name => (value: unknown) => {
      (received[name] ??= []).push(value);
    });
    new Function('window', ...functions, script)({location: {origin: pageOrigin}}, ...page);
    return received;
  }

  const hostile = ['"); stolen(1); ("', "'; stolen(2); '", 'a\\", stolen(3), "', 'line\nbreak\r\u2028\u2029end', '</script><script>stolen(4)</script>', '${stolen(5)}'];

  it.each(hostile)('hands %j over as one text, whole', value => {
    const script = pageCallScript('https://own.example.com', [
      {fn: 'vpkToken', value},
      {fn: 'vpkUserInfo', value: JSON.stringify({nickname: value})},
    ]);
    expect(script).not.toBeNull();
    const received = runInPage(script!, 'https://own.example.com', ['vpkToken', 'vpkUserInfo', 'stolen']);
    expect(received.vpkToken).toEqual([value]);
    expect(received.vpkUserInfo).toEqual([JSON.stringify({nickname: value})]);
    expect(received.stolen).toBeUndefined();
  });

  it('calls in order, and nothing when the page shown has moved to another origin', () => {
    const script = pageCallScript('https://own.example.com/page', [
      {fn: 'a', value: '1'},
      {fn: 'b', value: '2'},
    ])!;
    const order: string[] = [];
    new Function('window', 'a', 'b', script)({location: {origin: 'https://own.example.com'}}, () => order.push('a'), () => order.push('b'));
    expect(order).toEqual(['a', 'b']);
    expect(runInPage(script, 'https://evil.test', ['a', 'b'])).toEqual({});
  });

  it('writes no script for an address without an origin, and no call of a name that is not one', () => {
    expect(pageCallScript('javascript:void 0', [{fn: 'a', value: ''}])).toBeNull();
    const script = pageCallScript('https://own.example.com', [{fn: 'alert(1);a', value: ''}])!;
    expect(script).not.toContain('alert');
  });

  it('escapes the line separators JSON leaves alone', () => {
    expect(scriptString('a\u2028b\u2029c')).toBe('"a\\u2028b\\u2029c"');
  });
});
