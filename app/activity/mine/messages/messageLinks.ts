import {Constant} from '../../../constant';
import {parseJumpTarget} from '../../../utils/guards';

/** Where a message's `content` leads: its route name and parameters, or null when it does not parse to one. */
export function messageTarget(content: unknown): {route: string; params: Record<string, unknown>} | null {
  const target = parseJumpTarget(content);
  return target && target.activityName ? {route: target.activityName, params: target.params ?? {}} : null;
}

/**
 * Where a link inside a message's markup leads: only http and https
 * addresses (a leading "/" is the app's own site), shown in the in-app web
 * page; anything else is dropped.
 */
export function markupLinkAddress(href: string): string | null {
  const address = href.startsWith('/') && !href.startsWith('//') ? Constant.BASE_URL + href : href;
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : null;
}
