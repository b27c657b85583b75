/** When the invitation field looks an inviter up, and which found inviter counts. */
import type {ParentUser} from '../../../types/records';

/** The invitation field takes at most this many characters. */
export const MAX_INVITATION_LENGTH = 20;

/** An invitation code has 6 characters, a phone number 11: only such a text is looked up. */
const LOOKUP_LENGTHS: ReadonlySet<number> = new Set([6, 11]);

export function isLookupLength(text: string): boolean {
  return LOOKUP_LENGTHS.has(text.length);
}

/** An inviter a lookup found, with the text it was looked up by. */
export interface FoundInviter {
  text: string;
  parentUser: ParentUser;
}

/**
 * The inviter found for `typed`: only one found by that very text counts,
 * so the card shown and the code registered always agree.
 */
export function foundFor(found: FoundInviter | null, typed: string): ParentUser | null {
  return found && found.text === typed ? found.parentUser : null;
}
