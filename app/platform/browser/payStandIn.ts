/**
 * What a browser shows in place of the Alipay and WeChat Pay apps: a small
 * payment sheet over the page that a person (or a browser test) answers
 * with "paid", "cancelled", "failed" or by going back without any answer.
 * While it stands in front, the app is in the background, as on a phone
 * while the payment app is open; a choice takes the sheet away, hands the
 * answer on, and then brings the app back to the front.
 */

import type {PayStandInBrand, PayStandInChoice} from './payBrands';

export interface PayStandInRequest {
  brand: PayStandInBrand;
  /** What is paid for, under the header (an amount when the order names one). */
  detail: string;
  /**
   * The user's choice, once; called after the sheet is gone. The app comes
   * back to the front once what it returns has settled.
   */
  answer(choice: PayStandInChoice): void | Promise<void>;
}

/** Whose app state the sheet moves aside. */
export interface AppStateMover {
  leave(): void;
  comeBack(): void;
}

/** The sheet's element and its buttons, for browser tests (`data-testid`). */
export const PAY_STAND_IN_ID = 'payStandIn';

const BUTTONS: ReadonlyArray<{choice: PayStandInChoice; label: string; primary: boolean}> = [
  {choice: 'paid', label: '确认支付', primary: true},
  {choice: 'cancelled', label: '取消支付', primary: false},
  {choice: 'failed', label: '支付失败', primary: false},
  {choice: 'silent', label: '返回商家（不回结果）', primary: false},
];

/** How long after the answer the app comes back to the front. */
const COME_BACK_MS = 50;

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.cssText = css;
  if (text !== undefined) {
    el.textContent = text;
  }
  return el;
}

function sheet(request: PayStandInRequest, choose: (choice: PayStandInChoice) => void): HTMLElement {
  const {brand} = request;
  const root = styled('div', 'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;justify-content:flex-end;background:rgba(0,0,0,0.45);font-family:sans-serif;');
  root.setAttribute('data-testid', PAY_STAND_IN_ID);
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', `${brand.name}（模拟）`);
  const panel = styled('div', 'width:100%;max-width:480px;margin:0 auto;background:#fff;border-radius:14px 14px 0 0;overflow:hidden;box-shadow:0 -4px 18px rgba(0,0,0,0.18);');
  const head = styled('div', `background:${brand.colour};color:#fff;padding:16px 18px;`);
  head.append(styled('div', 'font-size:18px;font-weight:bold;', brand.name), styled('div', 'margin-top:4px;font-size:12px;opacity:0.85;', '浏览器中的模拟支付'));
  const body = styled('div', 'padding:16px 18px 10px;');
  body.append(styled('div', 'font-size:15px;color:#222;', request.detail));
  const buttons = styled('div', 'display:flex;flex-direction:column;gap:10px;padding:6px 18px 20px;');
  for (const {choice, label, primary} of BUTTONS) {
    const button = styled(
      'button',
      primary
        ? `height:44px;border:none;border-radius:22px;background:${brand.colour};color:#fff;font-size:16px;font-weight:bold;cursor:pointer;`
        : 'height:40px;border:1px solid #ddd;border-radius:20px;background:#fff;color:#333;font-size:14px;cursor:pointer;',
      label,
    );
    button.type = 'button';
    button.setAttribute('data-testid', `${PAY_STAND_IN_ID}.${choice}`);
    button.addEventListener('click', () => choose(choice));
    buttons.append(button);
  }
  panel.append(head, body, buttons);
  root.append(panel);
  return root;
}

/**
 * Shows the sheet for one payment and moves the app to the background until
 * the user answers; payments asked for meanwhile queue behind it.
 */
export function createPayStandIn(appState: AppStateMover) {
  const queue: PayStandInRequest[] = [];
  let shown: HTMLElement | null = null;

  const showNext = (): void => {
    const request = queue[0];
    if (!request || shown || typeof document === 'undefined') {
      return;
    }
    let answered = false;
    const element = sheet(request, choice => {
      if (answered) {
        return;
      }
      answered = true;
      element.remove();
      shown = null;
      queue.shift();
      const comeBack = () =>
        setTimeout(() => {
          appState.comeBack();
          showNext();
        }, COME_BACK_MS);
      Promise.resolve()
        .then(() => request.answer(choice))
        .then(comeBack, comeBack);
    });
    shown = element;
    document.body.append(element);
    appState.leave();
  };

  return {
    show(request: PayStandInRequest): void {
      queue.push(request);
      showNext();
    },
    /** Whether a sheet is shown now. */
    isShown: (): boolean => shown !== null,
  };
}
