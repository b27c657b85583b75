/**
 * The tutor screen's rules: which number the dialler gets, and the action
 * pill of each card.
 */
import {Constant} from '../../../constant';
import {intOf} from '../../../utils/guards';

/** Numbers whose leading digits read as this much or less open no dialler. */
export const DIAL_MIN_EXCLUSIVE = 10000;

/**
 * The dial address of a tutor's number: "tel:" followed by one leading "+"
 * (when the number starts with one) and the number's digits, nothing else of
 * the text; null when the integer the number starts with is not above 10000.
 */
export function dialAddress(mobile: unknown): string | null {
  if (typeof mobile !== 'string' || !(intOf(mobile) > DIAL_MIN_EXCLUSIVE)) {
    return null;
  }
  const trimmed = mobile.trim();
  const digits = trimmed.replace(/\D/g, '');
  return digits ? `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}` : null;
}

export type TutorAction = '复制' | '绑定';

/**
 * The card's pill: none for the designated account (`GM_PHONE`); on a tutor
 * card "复制" only when the tutor has a WeChat id; on the own card "复制"
 * with an id and "绑定" without one.
 */
export function tutorAction(userMobile: unknown, wxAccount: unknown, ownCard: boolean): TutorAction | null {
  if (userMobile === Constant.GM_PHONE) {
    return null;
  }
  const has = typeof wxAccount === 'string' && wxAccount !== '';
  if (has) {
    return '复制';
  }
  return ownCard ? '绑定' : null;
}
