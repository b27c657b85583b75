import {categoryRows, marksOf} from '../../mine/messages/messageRules';
import type {MessageHome} from '../../../types/records';

/**
 * Whether any message type of the summary is unread, by the message
 * centre's own rule: a body with an `id` whose mark, under the same type
 * key, is missing or not strictly the same value (a number mark never
 * equals a text id). An empty summary, or one without `mesageType` or
 * `messageBody`, has nothing unread.
 */
export function hasUnreadMessage(summary: MessageHome | '' | null | undefined, marks: unknown): boolean {
  return categoryRows(summary, marksOf(marks))?.unread ?? false;
}
