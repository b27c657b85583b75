import type {ImageSourcePropType} from 'react-native';
import type {ColorKey} from '../../../constant/Colors';
import type {MessageHome, MessageItem} from '../../../types/account';
import type {IdValue} from '../../../types/records';
import {intOf, isRecord, textOf} from '../../../utils/guards';
import {MESSAGE_IMAGES} from './messageImages';

export interface MessageCategory {
  color: ColorKey;
  icon: ImageSourcePropType;
  /** The summary shown when the newest message has no text. */
  emptyResume: string;
}

/** The categories by message type; any other type is a plain message. */
const CATEGORIES: Record<number, MessageCategory> = {
  2: {color: 'mainOrange', icon: MESSAGE_IMAGES.rebate, emptyResume: '我是您的返利助手，所有返利入账通知都在这里哦！'},
  3: {color: 'colorBlue', icon: MESSAGE_IMAGES.system, emptyResume: '有关APP的系统消息在这里查看哦！'},
  4: {color: 'colorGreen', icon: MESSAGE_IMAGES.recommend, emptyResume: '暂无系统通知！'},
};
const OTHER: MessageCategory = {color: 'mainRoseRed', icon: MESSAGE_IMAGES.plain, emptyResume: '暂无消息通知！'};

export function categoryOf(type: unknown): MessageCategory {
  return CATEGORIES[intOf(type)] ?? OTHER;
}

export type ReadMarks = Record<string, unknown>;

/**
 * A message is unread when its id is present (not missing, empty or 0) and
 * no mark is held under `key`, or the mark is not strictly the same value
 * (a number mark never equals a text id).
 */
export function isUnread(id: unknown, marks: ReadMarks | null, key: string): boolean {
  if (id === undefined || id === null || id === '' || id === 0) {
    return false;
  }
  return !marks || marks[key] !== id;
}

/** Marks read as stored: a record, else none. */
export function marksOf(stored: unknown): ReadMarks | null {
  return isRecord(stored) ? stored : null;
}

export interface CategoryRow {
  title: string;
  resume: string;
  pusherTimeStr: string;
  id: IdValue | undefined;
  msgType: string;
  unread: boolean;
}

/** Whole-number keys ascending, then the other keys in the reply's order. */
function orderedKeys(types: Record<string, unknown>): string[] {
  const keys = Object.keys(types);
  const whole = keys.filter(k => /^-?\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter(k => !/^-?\d+$/.test(k))];
}

/**
 * The centre's rows from a summary and the marks: null when the summary
 * has no `mesageType` (the empty view); every row's dot and the unread
 * answer read the mark under the row's category key.
 */
export function categoryRows(summary: MessageHome | '' | null | undefined, marks: ReadMarks | null): {rows: CategoryRow[]; unread: boolean} | null {
  if (!isRecord(summary) || !isRecord(summary.mesageType)) {
    return null;
  }
  const bodies: Record<string, unknown> | null = isRecord(summary.messageBody) ? summary.messageBody : null;
  if (!bodies) {
    return {rows: [], unread: false};
  }
  const types: Record<string, unknown> = summary.mesageType;
  const rows = orderedKeys(types).map(key => {
    const entry = bodies[key];
    const body: Record<string, unknown> = isRecord(entry) ? entry : {};
    const id = typeof body.id === 'string' || typeof body.id === 'number' ? body.id : undefined;
    return {title: textOf(types[key]), resume: textOf(body.resume), pusherTimeStr: textOf(body.pusherTimeStr), id, msgType: key, unread: isUnread(id, marks, key)};
  });
  return {rows, unread: rows.some(row => row.unread)};
}

/** The marks with `type` set to `id`; anything unreadable counts as no marks. */
export function withMark(stored: unknown, type: number, id: IdValue): Record<string, IdValue> {
  const marks: Record<string, IdValue> = {};
  for (const [key, value] of Object.entries(marksOf(stored) ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') {
      marks[key] = value;
    }
  }
  marks[String(type)] = id;
  return marks;
}

/** A card's height in design units, by type, plus the "查看详情" line of a linked message. */
export function cardHeight(item: MessageItem): number {
  const base = {2: 171, 3: 106, 4: 214}[intOf(item.msgType)] ?? 106;
  return base + (item.content ? 45 : 0);
}
