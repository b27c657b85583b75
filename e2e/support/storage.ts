import type {Page} from 'playwright-core';

// Where the browser keeps what the app stores, each value as JSON text: the
// token in the secure store's stand-in, the rest in the native module's
// string preferences.
export const TOKEN_ENTRY = 'varnel.secure.sp_token';
export const USER_ENTRY = 'varnel.prefs.sp_user_info';
export const AGREEMENT_ENTRY = 'varnel.prefs.UserAgreement';
export const VIP_SHOWN_ENTRY = 'varnel.prefs.SupVipShow';
export const ADVERT_ENTRY = 'varnel.prefs.sp_advert_data';
export const HOME_FIRST_TAB_ENTRY = 'varnel.prefs.homeFirstTab';

/** Stores `entries` (JSON-encoded) in every document of `page` before its code runs, on every load. */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([stored]) => {
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    },
    [entries] as const,
  );
}

/**
 * Stores `entries` (JSON-encoded) before the app's code first runs in the
 * tab; a reload keeps what the app has stored since.
 */
export async function seedStorageOnce(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(stored => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }
  }, entries);
}
