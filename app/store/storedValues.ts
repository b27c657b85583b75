/**
 * Every storage key of the app with the type of its value, and how a stored
 * value is read back as that type: `stored.get(key)` answers the key's type,
 * `stored.put(key, value)` takes only it. The empty text means nothing is
 * stored (a logout writes it rather than deleting), so every value type holds
 * it; a stored value of another form reads as the empty text too.
 *
 * Records are taken as every server record is (the readers of their fields
 * check each field); a user record needs its id.
 *
 * Only the store's session module uses this; screens and widgets call that.
 */
import {SpKey, StorageKey} from '../constant';
import type {AdvRecord, IdValue, UserRecord} from '../types/records';
import AppStorage from '../utils/AppStorage';
import {isRecord, isServerRecord, isUserRecord, textOf} from '../utils/guards';

/** Nothing stored. */
type Empty = '';

/** The stored read marks: message type → id of the newest message read. */
export type MessageReadMarks = Record<string, IdValue>;

type Reader<V> = (stored: unknown) => V | Empty;

/** Any text or number, as stored (unlike a server id, the empty text too). */
function isTextOrNumber(value: unknown): value is IdValue {
  return typeof value === 'string' || typeof value === 'number';
}

/** A text; a stored number as its text. */
const text: Reader<string> = textOf;

/** A text or a number, as stored. */
const idValue: Reader<IdValue> = value => (isTextOrNumber(value) ? value : '');

const boolean: Reader<boolean> = value => (typeof value === 'boolean' ? value : '');

/** A record of the kind `is` checks. */
function record<T extends object>(is: (value: unknown) => value is T): Reader<T> {
  return value => (is(value) ? value : '');
}

/** A list, its entries as stored; their readers check each one. */
const list: Reader<unknown[]> = value => (Array.isArray(value) ? value : '');

/** A flag marked by `mark` once set: any stored value but nothing reads as set. */
function flag<M extends string | true>(mark: M): Reader<M> {
  return value => (value ? mark : '');
}

/** The read marks that are texts or numbers. */
const readMarks: Reader<MessageReadMarks> = value => {
  if (!isRecord(value)) {
    return '';
  }
  const marks: MessageReadMarks = {};
  for (const [type, mark] of Object.entries(value)) {
    if (isTextOrNumber(mark)) {
      marks[type] = mark;
    }
  }
  return marks;
};

/** The keys that are fixed texts, and how each value is read. */
const FIXED_KEYS = {
  [SpKey.TOKEN]: text,
  [SpKey.USER_INFO]: record<UserRecord>(isUserRecord),
  [SpKey.PUSH_ID]: text,
  [SpKey.CHANNEL]: text,
  /** The text "1" from the start-up, or a number from the identity-label screen. */
  [SpKey.LABEL_ID]: idValue,
  /** The start-up advert of the next launch. */
  [SpKey.ADVERT_DATA]: record<AdvRecord>(isServerRecord<AdvRecord>),
  [StorageKey.USER_AGREEMENT]: flag('1'),
  [StorageKey.SHOW_NOTIFICATION]: flag(true),
  [StorageKey.SUP_VIP_SHOW]: flag('1'),
  [StorageKey.GUIDE_SHOW]: flag('1'),
  /** The login chooser's agreement check box. */
  [StorageKey.CHECK_BOX]: boolean,
  [StorageKey.IS_SHOW_NOTIFY]: flag('1'),
  /** {title} entries, newest first. */
  [StorageKey.SEARCH_HIS]: list,
  [StorageKey.HOME_FIRST_TAB]: idValue,
} as const satisfies Record<string, Reader<unknown>>;

type FixedKey = keyof typeof FIXED_KEYS;

/** The read marks of a user: `MESSAGE_DATA` followed by the user's id (nothing without one). */
export type ReadMarksKey = `${typeof SpKey.MESSAGE_DATA}${string}`;
/** The delivery address chosen for checkout: `ADDRESS_ID` followed by the user's id. */
export type AddressKey = `${typeof SpKey.ADDRESS_ID}${string}`;
/** The invitation posters: "shareUrls" followed by the user's invite code (nothing without one). */
export type PostersKey = `${typeof StorageKey.SHARE_URLS}${string}`;

/** The keys that are a fixed text followed by the user's id or code, and how each value is read. */
const KEY_FAMILIES: ReadonlyArray<{prefix: string; read: Reader<unknown>}> = [
  {prefix: SpKey.MESSAGE_DATA, read: readMarks},
  {prefix: SpKey.ADDRESS_ID, read: idValue},
  {prefix: StorageKey.SHARE_URLS, read: list},
];

export type StoredKey = FixedKey | ReadMarksKey | AddressKey | PostersKey;

/** The type of the value stored under `K`. */
export type StoredValue<K extends StoredKey> = K extends FixedKey
  ? ReturnType<(typeof FIXED_KEYS)[K]>
  : K extends ReadMarksKey
    ? MessageReadMarks | Empty
    : K extends AddressKey
      ? IdValue | Empty
      : unknown[] | Empty;

function readerOf(key: string): Reader<unknown> {
  if (Object.prototype.hasOwnProperty.call(FIXED_KEYS, key)) {
    return FIXED_KEYS[key as FixedKey];
  }
  return KEY_FAMILIES.find(family => key.startsWith(family.prefix))?.read ?? text;
}

export const stored = {
  /** The value under `key`, read as its type; the empty text when nothing of that type is stored. Never rejects. */
  get<K extends StoredKey>(key: K): Promise<StoredValue<K>> {
    const read = readerOf(key);
    // the reader of `key` yields the value type of `key`
    return AppStorage.get(key).then(value => read(value) as StoredValue<K>);
  },

  /**
   * Stores `value` under `key`. Settles once the write is handed on (Android)
   * or done (iOS); a failed write is not reported. Never rejects.
   */
  put<K extends StoredKey>(key: K, value: StoredValue<K>): Promise<void> {
    return AppStorage.add(key, value).then(() => undefined);
  },
};
