import {randomBytes} from 'node:crypto';
import type {AccountRecord} from '../data/records.ts';
import {newAccount} from '../data/users.ts';
import {nextId, type GatewayState, type Session} from './state.ts';

/** The live session of a token: none for the empty text, an unknown or expired token, or a user that is gone. */
export function findSession(state: GatewayState, token: string): Session | null {
  if (!token) {
    return null;
  }
  const session = state.sessions.get(token);
  if (!session || session.expired || !state.users.has(session.userId)) {
    return null;
  }
  return session;
}

export function createSession(state: GatewayState, userId: string, now: number): Session {
  const session: Session = {token: randomBytes(24).toString('hex'), userId, createdAt: now, expired: false};
  state.sessions.set(session.token, session);
  return session;
}

export function endSession(state: GatewayState, token: string): void {
  state.sessions.delete(token);
}

/** Marks a token expired; false when the gateway never issued it. */
export function expireSession(state: GatewayState, token: string): boolean {
  const session = state.sessions.get(token);
  if (!session) {
    return false;
  }
  session.expired = true;
  return true;
}

export function accountOf(state: GatewayState, session: Session): AccountRecord {
  const account = state.users.get(session.userId);
  if (!account) {
    // findSession hands out only sessions whose user exists.
    throw new Error('session without a user');
  }
  return account;
}

export function findAccountByMobile(state: GatewayState, mobile: string): AccountRecord | null {
  for (const account of state.users.values()) {
    if (account.user.mobile === mobile) {
      return account;
    }
  }
  return null;
}

/** The user of a phone number; a number seen for the first time becomes a new user. */
export function accountForMobile(state: GatewayState, mobile: string): AccountRecord {
  const known = findAccountByMobile(state, mobile);
  if (known) {
    return known;
  }
  const account = newAccount(20000 + nextId(state), mobile);
  state.users.set(String(account.user.id), account);
  return account;
}
