/*
 * Runs AppStorage against fake stores: on Android the platform store is `fakePreferences` behind
 * `AndroidModule`, on iOS it is AsyncStorage, and on both the session token goes to the secure
 * store. The cases common to both platforms run once per OS, followed by those where `add` settles
 * differently. AppStorage also answers from memory, so a test that means to check the store itself
 * calls `restart()` between writing and reading. Stores, memory and the chosen OS are shared by
 * all tests and are put back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {SpKey} from '../../constant/SpKey';
import {AndroidModule} from '../../platform/nativeModule/nativeModule';
import {fakePreferences, nativeControl, resetNativeFake} from '../../platform/nativeModule/nativeModule.fake';
import {setOSForTests, type OSName} from '../../platform/os';
import {secureStore} from '../../platform/secureStore/secureStore';
import {secureStoreFake} from '../../platform/secureStore/secureStore.fake';
import {AppStorage, clearAppStorageCacheForTests, READ_TIMEOUT_MS} from '../AppStorage';

/**
 * The executor never calls resolve, so the promise stays pending: a store that neither answers nor
 * fails.
 */
const never = <T>() => new Promise<T>(() => undefined);

/** What the platform's own store holds under `key`, as text. */
async function storedText(os: OSName, key: string): Promise<string | null | undefined> {
  return os === 'android' ? fakePreferences.get(key) : AsyncStorage.getItem(key);
}

/** Makes the platform's own store hold `text` under `key`, behind the app's back. */
async function putText(os: OSName, key: string, text: string): Promise<void> {
  if (os === 'android') {
    fakePreferences.set(key, text);
  } else {
    await AsyncStorage.setItem(key, text);
  }
}

/** Reads through to the stores, as the next start of the app would. */
function restart(): void {
  clearAppStorageCacheForTests();
}

beforeEach(async () => {
  resetNativeFake();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  // Emptying the stores is not enough: a value still in memory from the previous test would answer
  // the next read.
  clearAppStorageCacheForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setOSForTests(null);
});

describe.each<OSName>(['android', 'ios'])('on %s', os => {
  beforeEach(() => setOSForTests(os));

  it('reads a key never written as the empty text', async () => {
    await expect(AppStorage.get('neverWritten')).resolves.toBe('');
  });

  it.each<[string, unknown]>([
    ['true', true],
    ['the number 2', 2],
    ['the text "1"', '1'],
    ['the empty text', ''],
    ['a record', {id: 7, nickname: '小明', tags: ['a']}],
    ['a list', [{title: '手机'}, {title: '耳机'}]],
  ])('keeps %s with its type, in this run and after a restart', async (_name, value) => {
    // The first read may come from memory; the one after the restart has to parse the stored text.
    // That yields a new object, hence `toEqual` and not `toBe`.
    await AppStorage.add('value', value);
    await expect(AppStorage.get('value')).resolves.toEqual(value);
    restart();
    await expect(AppStorage.get('value')).resolves.toEqual(value);
  });

  it('stores values as JSON text in the platform store', async () => {
    await AppStorage.add(SpKey.LABEL_ID, '1');
    await AppStorage.add('checkBox', true);
    // The quotes are part of the stored text. They keep the text '1' apart from the number 1,
    // which would be stored without them.
    await expect(storedText(os, SpKey.LABEL_ID)).resolves.toBe('"1"');
    await expect(storedText(os, 'checkBox')).resolves.toBe('true');
  });

  it('stores a numeric key under its text form', async () => {
    await AppStorage.add(42, 'answer');
    restart();
    await expect(AppStorage.get('42')).resolves.toBe('answer');
    await expect(storedText(os, '42')).resolves.toBe('"answer"');
  });

  it('hands back a stored text that is not JSON unchanged', async () => {
    // `hello world` does not parse as JSON, so the read falls back to the raw text instead of
    // failing or answering empty.
    await putText(os, 'plain', 'hello world');
    await expect(AppStorage.get('plain')).resolves.toBe('hello world');
  });

  it('sees a write that nobody awaited, even while the store has not taken it yet', async () => {
    await AppStorage.add('flag', 'old');
    // Drops 'old' from memory, so from here on it exists in the platform store alone.
    restart();
    // The store lags behind: the new value has not arrived there.
    if (os === 'android') {
      jest.spyOn(AndroidModule, 'saveString').mockImplementation(() => undefined);
    } else {
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation(never);
    }
    void AppStorage.add('flag', 'new');
    await expect(AppStorage.get('flag')).resolves.toBe('new');
    // The store still holds the old value, which proves that the 'new' just read came from memory.
    await expect(storedText(os, 'flag')).resolves.toBe('"old"');
  });

  it('keeps the session token in the secure store only; logout empties it', async () => {
    await AppStorage.add(SpKey.TOKEN, 'session-123');
    expect(secureStoreFake.entries.get(SpKey.TOKEN)).toBe('"session-123"');
    // Falsy because a missing key may come back as null or as undefined, depending on the
    // platform.
    await expect(storedText(os, SpKey.TOKEN)).resolves.toBeFalsy();
    restart();
    await expect(AppStorage.get(SpKey.TOKEN)).resolves.toBe('session-123');

    await AppStorage.add(SpKey.TOKEN, '');
    // An empty token deletes the entry; it is not kept as the JSON text `""`.
    expect(secureStoreFake.entries.has(SpKey.TOKEN)).toBe(false);
    await expect(AppStorage.get(SpKey.TOKEN)).resolves.toBe('');
    restart();
    await expect(AppStorage.get(SpKey.TOKEN)).resolves.toBe('');
  });

  it('settles a read that never answers with the empty text after the time-out', async () => {
    jest.useFakeTimers();
    if (os === 'android') {
      jest.spyOn(AndroidModule, 'getString').mockImplementation(never);
    } else {
      jest.spyOn(AsyncStorage, 'getItem').mockImplementation(never);
    }
    // The two reads below take different paths, USER_INFO through the platform store and TOKEN
    // through the secure store, so both have to hang.
    jest.spyOn(secureStore, 'getItem').mockImplementation(never);
    const answers: unknown[] = [];
    void AppStorage.get(SpKey.USER_INFO).then(v => answers.push(v));
    void AppStorage.get(SpKey.TOKEN).then(v => answers.push(v));

    // One millisecond before the limit nothing has settled; the next one settles both reads. The
    // async form of the timer call also lets promise callbacks run, without which `answers` could
    // still be empty after the time-out.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(answers).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(answers).toEqual(['', '']);
  });

  it('reads as the empty text when the store fails', async () => {
    if (os === 'android') {
      jest.spyOn(AndroidModule, 'getString').mockRejectedValue(new Error('native failure'));
    } else {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk failure'));
    }
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore locked'));
    await expect(AppStorage.get('broken')).resolves.toBe('');
    await expect(AppStorage.get(SpKey.TOKEN)).resolves.toBe('');
  });
});

describe('Android', () => {
  beforeEach(() => setOSForTests('android'));

  it('answers add with the empty text without waiting for the write', async () => {
    const answer = AppStorage.add(SpKey.PUSH_ID, 'reg-1');
    await expect(answer).resolves.toBe('');
    // By the time `add` has answered, the write has already been handed to the native module, as
    // JSON text.
    expect(nativeControl.calls()).toContainEqual({
      module: 'AndroidModule',
      method: 'saveString',
      args: [SpKey.PUSH_ID, '"reg-1"'],
    });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a number', 42],
  ])('reads a native answer of %s as the empty text', async (_name, answer) => {
    // The number 42 is not text and so counts as nothing stored, whereas the stored text `42`
    // would be parsed and read as a number.
    jest.spyOn(AndroidModule, 'getString').mockResolvedValue(answer as string);
    await expect(AppStorage.get('odd')).resolves.toBe('');
  });
});

describe('iOS', () => {
  beforeEach(() => setOSForTests('ios'));

  it('settles add once the write is done, with no value', async () => {
    let finish: () => void = () => undefined;
    // `finish` becomes the resolver only when `setItem` is called, so the write must have started
    // before `finish()` runs below; otherwise the no-op is called and `answer` stays pending.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    let settled = false;
    const answer = AppStorage.add('GuideShow', '1').then(v => {
      settled = true;
      return v;
    });
    // Gives an `add` that did not wait for the write the chance to run its `then` callback, so
    // that the check below would catch it.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await expect(answer).resolves.toBeUndefined();
  });

  it('keeps the order of writes made before the store has answered', async () => {
    void AppStorage.add('GuideShow', '1');
    await AppStorage.add('GuideShow', '2');
    // Without this, memory would answer '2' even if the first write had reached the store last.
    restart();
    await expect(AppStorage.get('GuideShow')).resolves.toBe('2');
  });

  it('swallows a failed write', async () => {
    // Callers may drop the promise of `add`, as other tests here do with `void`; a rejection
    // passed on would then go unhandled.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(AppStorage.add('SupVipShow', '1')).resolves.toBeUndefined();
  });
});
