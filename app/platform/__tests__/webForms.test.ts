/**
 * The browser forms of the platform layer, run here over a stand-in for the
 * page's localStorage.
 */
type Globals = {window?: unknown; document?: unknown};

class MemoryStorage {
  readonly map = new Map<string, string>();
  failWrites = false;
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) {
      throw new Error('QuotaExceededError');
    }
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
}

let storage: MemoryStorage;
const host = globalThis as Globals;

beforeEach(() => {
  storage = new MemoryStorage();
  host.window = {localStorage: storage};
  host.document = {getElementById: () => null};
  jest.resetModules();
});

afterEach(() => {
  delete host.window;
  delete host.document;
});

describe('localStore', () => {
  it('keeps values under its own prefix and in memory when the page cannot store them', () => {
    const {localStore} = require('../browser/localStore') as typeof import('../browser/localStore');
    const store = localStore('prefs');
    store.setItem('sp_token', '"t"');
    expect(storage.map.get('varnel.prefs.sp_token')).toBe('"t"');

    storage.failWrites = true;
    store.setItem('big', 'x');
    expect(storage.map.has('varnel.prefs.big')).toBe(false);
    expect(store.getItem('big')).toBe('x');
    store.removeItem('big');
    expect(store.getItem('big')).toBeNull();
  });
});

describe('web native module', () => {
  it('keeps string preferences in localStorage and exposes its control to browser tests', async () => {
    const web = require('../nativeModule/nativeModule.web') as typeof import('../nativeModule/nativeModule.web');
    web.AndroidModule.saveString('sp_channel', '"web"');
    await expect(web.AndroidModule.getString('sp_channel')).resolves.toBe('"web"');
    expect(storage.map.get('varnel.prefs.sp_channel')).toBe('"web"');

    const hook = (host.window as {__varnel?: {native?: {calls(): unknown[]}}}).__varnel?.native;
    expect(hook?.calls()).toEqual([
      {module: 'AndroidModule', method: 'saveString', args: ['sp_channel', '"web"']},
      {module: 'AndroidModule', method: 'getString', args: ['sp_channel']},
    ]);
  });

  it('answers the advertising id with the id the device form keeps', async () => {
    const web = require('../nativeModule/nativeModule.web') as typeof import('../nativeModule/nativeModule.web');
    const {device} = require('../device/device.web') as typeof import('../device/device.web');
    const id = await new Promise<string>(resolve => web.AndroidModule.getOAID(resolve));
    await expect(device.advertisingId()).resolves.toBe(id);
    expect(id).not.toBe('');
  });
});

describe('web device facts', () => {
  it('generates the ids once and keeps them across reloads', async () => {
    const first = (require('../device/device.web') as typeof import('../device/device.web')).device;
    const unique = await first.uniqueId();
    const advertising = await first.advertisingId();
    expect(unique).not.toBe(advertising);

    jest.resetModules();
    const reloaded = (require('../device/device.web') as typeof import('../device/device.web')).device;
    await expect(reloaded.uniqueId()).resolves.toBe(unique);
    await expect(reloaded.advertisingId()).resolves.toBe(advertising);
  });
});

describe('web secure store', () => {
  it('removes the entry when the empty text is written', async () => {
    const {secureStore} = require('../secureStore/secureStore.web') as typeof import('../secureStore/secureStore.web');
    await secureStore.setItem('sp_token', '"abc"');
    await expect(secureStore.getItem('sp_token')).resolves.toBe('"abc"');
    await secureStore.setItem('sp_token', '');
    await expect(secureStore.getItem('sp_token')).resolves.toBeNull();
    expect([...storage.map.keys()]).toEqual([]);
  });
});

describe('web splash', () => {
  it('fades the page element out and removes it; with no element it does nothing', async () => {
    jest.useFakeTimers();
    const el = {dataset: {} as Record<string, string>, style: {} as Record<string, string>, remove: jest.fn()};
    let present = true;
    el.remove.mockImplementation(() => (present = false));
    host.document = {getElementById: (id: string) => (id === 'splash' && present ? el : null)};
    const {splash} = require('../splash/splash.web') as typeof import('../splash/splash.web');

    expect(splash.isVisible()).toBe(true);
    const hidden = splash.hide();
    const again = splash.hide();
    expect(splash.isVisible()).toBe(false);
    expect(el.style.opacity).toBe('0');
    await jest.advanceTimersByTimeAsync(220);
    await Promise.all([hidden, again]);
    expect(present).toBe(false);
    await expect(splash.hide()).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});
