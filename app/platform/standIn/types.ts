/**
 * The browser's stand-ins for what only a phone can do (WeChat, the
 * shopping apps, the customer-service chat, the system's settings) answer
 * the user in the page: a request that waits for an answer shows a small
 * sheet the user answers by tapping, and a hand-over that needs none shows
 * a notice saying what was handed over. The test hooks answer the same
 * requests; whichever answers first closes the sheet. (Payments have a
 * sheet of their own, with every result a payment app gives: browser/payStandIn.ts.)
 */

/** A request the user answers in a sheet. */
export type StandInQuestion =
  | {
      kind: 'wechatAuth';
      /** The WeChat account the sheet offers to answer as. */
      account: string;
      /** The account chosen ("允许"), or null for "取消". */
      answer(account: string | null): void;
    }
  | {
      kind: 'share';
      /** What was handed over, e.g. "网页「…」到微信好友". */
      what: string;
      answer(shared: boolean): void;
    };

export interface StandInSheet {
  /** Takes the sheet down (the request was answered some other way). */
  close(): void;
}

export interface StandIns {
  /** Shows the sheet of a waiting request. */
  ask(question: StandInQuestion): StandInSheet;
  /** Shows a notice of a hand-over for a moment. */
  tell(text: string): void;
}

/** Stand-ins that show nothing (the tests' forms). */
export const SILENT_STAND_INS: StandIns = {
  ask: () => ({close: () => undefined}),
  tell: () => undefined,
};
