/**
 * The session and what the app keeps in storage, in one place: each session
 * global of `Constant` with its stored copy (token, user record, push id,
 * channel, identity label), the user record's extension, the flags kept once
 * per installation, the start-up advert, the search history, the message
 * read marks, the invitation posters, the loading of the stored session at
 * start and the end of a session. Screens and widgets call these; nothing
 * outside the store reads or writes storage keys.
 *
 * It lives in the store, beside the creators, because the session is the
 * store's business: the creators stamp every request with the session
 * generation kept here (`sessionGeneration.ts`), the slices and the reply
 * effects judge replies by it, and the root reducer ends the session here.
 *
 * "Keep" sets the global and stores it; "hold" sets only the global. A
 * write never rejects (the stored copy is written without being awaited
 * unless the function answers a promise).
 */
import {Constant, SpKey, StorageKey} from '../constant';
import type {ConstantValues} from '../constant/Constant';
import {push} from '../platform/push/push';
import {LOGGED_OUT_ALIAS, PUSH_ALIAS_SEQUENCE} from '../platform/push/types';
import type {AdvRecord, IdValue, UserInfoMore, UserRecord} from '../types/records';
import {textOf} from '../utils/guards';
import {moveSessionOn} from './sessionGeneration';
import {stored, type AddressKey, type MessageReadMarks, type PostersKey, type ReadMarksKey, type StoredKey, type StoredValue} from './storedValues';

export {currentSession, sentInEarlierSession} from './sessionGeneration';
export type {MessageReadMarks} from './storedValues';

/** Sets the global and stores the same value under its key. */
function keepPair<G extends keyof ConstantValues, K extends StoredKey>(
  global: G,
  key: K,
  value: ConstantValues[G] & StoredValue<K>,
): void {
  Constant[global] = value;
  void stored.put(key, value);
}

/** A token that differs from the held one starts a new session. */
function holdToken(token: string): void {
  if (token !== Constant.TOKEN) {
    moveSessionOn();
  }
  Constant.TOKEN = token;
}

// ---- token

/** A login's token: held and stored; a token other than the held one starts a new session. */
export function keepToken(token: string): void {
  holdToken(token);
  void stored.put(SpKey.TOKEN, token);
}

/**
 * The session a login hands over: the token and the user record held (a
 * token other than the held one starts a new session), then both stored,
 * the user record first; nobody waits for the writes. The token is stored
 * only under `TOKEN` of `SpKey`, which lives in the secure store.
 */
export function keepLogin(token: string, user: UserRecord | ''): void {
  holdToken(token);
  holdUser(user);
  void stored.put(SpKey.USER_INFO, user);
  void stored.put(SpKey.TOKEN, token);
}

/** Reloads the stored token into `TOKEN` (a different one starts a new session). */
export function loadStoredToken(): Promise<void> {
  return stored.get(SpKey.TOKEN).then(holdToken);
}

// ---- the user record and its extension

/** The signed-in user's record, held and stored (the empty text for none). */
export function keepUser(user: UserRecord | ''): void {
  keepPair('USER_INFO', SpKey.USER_INFO, user);
}

/** The user's record, held for this run only. */
export function holdUser(user: UserRecord | ''): void {
  Constant.USER_INFO = user;
}

/** The user's account figures; they have no stored copy. */
export function holdUserMore(more: UserInfoMore | ''): void {
  Constant.USER_INFO_MOR = more;
}

function heldUserField(field: 'id' | 'regerCode'): string {
  const user = Constant.USER_INFO;
  return textOf(user ? user[field] : undefined);
}

// ---- push id, channel, identity label

export function keepPushId(id: string): void {
  keepPair('PUSH_ID', SpKey.PUSH_ID, id);
}

export function keepChannel(channel: string): void {
  keepPair('CHANNEL', SpKey.CHANNEL, channel);
}

export function keepLabel(label: IdValue): void {
  keepPair('LABEL_ID', SpKey.LABEL_ID, label);
}

// ---- the start

/**
 * Reads the stored session into the globals: token, push id and channel, and
 * the user record only when one is stored. The identity label is not read.
 */
export function loadStoredSession(): Promise<void> {
  const reads = [
    loadStoredToken(),
    stored.get(SpKey.PUSH_ID).then(id => {
      Constant.PUSH_ID = id;
    }),
    stored.get(SpKey.CHANNEL).then(channel => {
      Constant.CHANNEL = channel;
    }),
    stored.get(SpKey.USER_INFO).then(user => {
      if (user !== '') {
        Constant.USER_INFO = user;
      }
    }),
  ];
  return Promise.all(reads).then(() => undefined);
}

/** The start-up advert kept for this launch, or the empty text. */
export function storedStartAdvert(): Promise<AdvRecord | ''> {
  return stored.get(SpKey.ADVERT_DATA);
}

/** Keeps the start-up advert of the next launch (the empty text: none). */
export function keepStartAdvert(advert: AdvRecord | ''): Promise<void> {
  return stored.put(SpKey.ADVERT_DATA, advert);
}

/** The id of the home tab's first category when its tab list last came, or the empty text. */
export function storedHomeFirstTab(): Promise<IdValue | ''> {
  return stored.get(StorageKey.HOME_FIRST_TAB);
}

/** Keeps the id of the home tab's first category, for the next start. */
export function keepHomeFirstTab(id: IdValue): Promise<void> {
  return stored.put(StorageKey.HOME_FIRST_TAB, id);
}

// ---- flags kept once per installation

/** Each flag and the key it is kept under. */
const FLAGS = {
  /** The privacy consent was accepted. */
  agreement: StorageKey.USER_AGREEMENT,
  /** The notification-permission check has run. */
  notificationAsked: StorageKey.SHOW_NOTIFICATION,
  /** The VIP promotion picture was shown. */
  vipPromotion: StorageKey.SUP_VIP_SHOW,
  /** The first-run guide was shown. */
  guide: StorageKey.GUIDE_SHOW,
  /** The goods detail's notice strip was dismissed. */
  detailNotice: StorageKey.IS_SHOW_NOTIFY,
} as const;

export type SessionFlag = keyof typeof FLAGS;

/** The stored mark of each flag once set. */
const FLAG_MARKS: {[F in SessionFlag]: Exclude<StoredValue<(typeof FLAGS)[F]>, ''>} = {
  agreement: '1',
  notificationAsked: true,
  vipPromotion: '1',
  guide: '1',
  detailNotice: '1',
};

export function isFlagSet(flag: SessionFlag): Promise<boolean> {
  return stored.get(FLAGS[flag]).then(mark => mark !== '');
}

export function setFlag(flag: SessionFlag): Promise<void> {
  return stored.put(FLAGS[flag], FLAG_MARKS[flag]);
}

// ---- the login chooser's agreement box

/** Whether the agreement box of the login chooser was left ticked; false when nothing is stored. */
export function storedAgreementTicked(): Promise<boolean> {
  return stored.get(StorageKey.CHECK_BOX).then(ticked => ticked === true);
}

/** Keeps the agreement box's state; a logout leaves it. */
export function keepAgreementTicked(ticked: boolean): Promise<void> {
  return stored.put(StorageKey.CHECK_BOX, ticked);
}

// ---- lists and records kept for the user

/** The stored search history: {title} entries, newest first, as stored; the empty text for none. */
export function storedSearchHistory(): Promise<unknown[] | ''> {
  return stored.get(StorageKey.SEARCH_HIS);
}

export function keepSearchHistory(history: unknown[]): Promise<void> {
  return stored.put(StorageKey.SEARCH_HIS, history);
}

/** The key of the held user's read marks: `MESSAGE_DATA` followed by the user's id (nothing without one). */
export function readMarksKey(): ReadMarksKey {
  return `${SpKey.MESSAGE_DATA}${heldUserField('id')}`;
}

/** The held user's message read marks, or the empty text. */
export function storedReadMarks(): Promise<MessageReadMarks | ''> {
  return stored.get(readMarksKey());
}

export function keepReadMarks(marks: MessageReadMarks): Promise<void> {
  return stored.put(readMarksKey(), marks);
}

/** The key of the held user's chosen delivery address: `ADDRESS_ID` followed by the user's id (nothing without one). */
function addressChoiceKey(): AddressKey {
  return `${SpKey.ADDRESS_ID}${heldUserField('id')}`;
}

/** The id of the address the held user last chose for the checkout, or the empty text. */
export function storedAddressChoice(): Promise<IdValue | ''> {
  return stored.get(addressChoiceKey());
}

/** Keeps the held user's chosen address; a read issued after this call sees it, though nobody waits for the write. */
export function keepAddressChoice(id: IdValue): void {
  void stored.put(addressChoiceKey(), id);
}

/** The key of the held user's invitation posters: "shareUrls" followed by the invite code (nothing without one). */
function postersKey(): PostersKey {
  return `${StorageKey.SHARE_URLS}${heldUserField('regerCode')}`;
}

/** The held user's cached invitation posters, or the empty text. */
export function storedInvitePosters(): Promise<unknown[] | ''> {
  return stored.get(postersKey());
}

export function keepInvitePosters(posters: unknown[]): Promise<void> {
  return stored.put(postersKey(), posters);
}

// ---- the end of a session

/**
 * Ends the session: a new session generation, so that no reply of this one
 * changes anything from now on; the first-start flag down; the token, the
 * user record and its extension blanked with their stored copies and the
 * cached invitation posters and message read marks; the push alias "exit".
 * The keys under the user's invite code and id are taken before the user
 * record is blanked. The chosen address stays, under the user's own id.
 */
export function clearUserInfo(): void {
  const posters = postersKey();
  moveSessionOn();
  Constant.FirstAdvert = false;
  holdUserMore('');
  void stored.put(posters, '');
  // The read marks stay under the user's id: whoever signs in again finds their messages read.
  keepUser('');
  keepPair('TOKEN', SpKey.TOKEN, '');
  push.setAlias(LOGGED_OUT_ALIAS, PUSH_ALIAS_SEQUENCE);
}
