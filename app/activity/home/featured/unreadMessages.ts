import type {MessageHome} from '../../../types/records';
import {isIdValue, isRecord} from '../../../utils/guards';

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
