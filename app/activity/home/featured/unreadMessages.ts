import {Constant, SpKey} from '../../../constant';
import type {IdValue, MessageHome} from '../../../types/records';
import {isIdValue, isRecord} from '../../../utils/guards';

/** The stored read marks: message type → id of the newest message read. */
export type MessageReadMarks = Record<string, IdValue>;

/** The storage key of the read marks: `MESSAGE_DATA` followed by the held user's id (nothing without one). */
export function messageMarksKey(): string {
  const user = Constant.USER_INFO;
  const id = user && isIdValue(user.id) ? String(user.id) : '';
  return SpKey.MESSAGE_DATA + id;
}

/**
 * Whether any message type of the summary is unread: its body (under the
 * same key in `messageBody`) has an `id`, and there are no marks or the mark
 * stored under the body's `msgType` is another id. Ids are compared as text,
 * since the server may send one as a number and the marks keep it as text.
 * An empty summary, or one without `mesageType` or `messageBody`, has
 * nothing unread.
 */
export function hasUnreadMessage(summary: MessageHome | '' | null | undefined, marks: unknown): boolean {
  if (!isRecord(summary) || !isRecord(summary.mesageType) || !isRecord(summary.messageBody)) {
    return false;
  }
  const bodies: Record<string, unknown> = summary.messageBody;
  const held = isRecord(marks) ? marks : null;
  return Object.keys(summary.mesageType).some(type => {
    const body = bodies[type];
    if (!isRecord(body) || !isIdValue(body.id)) {
      return false;
    }
    if (!held) {
      return true;
    }
    const mark = held[String(body.msgType)];
    return !isIdValue(mark) || String(mark) !== String(body.id);
  });
}
