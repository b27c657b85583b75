/**
 * Storage key names. `MESSAGE_DATA` and `ADDRESS_ID` are followed by the
 * user's id; the other fixed keys are in `StorageKey`.
 */
export const SpKey = {
  TOKEN: 'sp_token',
  USER_INFO: 'sp_user_info',
  PUSH_ID: 'sp_push_id',
  CHANNEL: 'sp_channel',
  LABEL_ID: 'sp_label_id',
  ADVERT_DATA: 'sp_advert_data',
  ADDRESS_ID: 'sp_address_id',
  MESSAGE_DATA: 'sp_message_data',
} as const;

/** Storage keys that are fixed texts rather than `SpKey` entries. */
export const StorageKey = {
  USER_AGREEMENT: 'UserAgreement',
  SHOW_NOTIFICATION: 'showNotification',
  SUP_VIP_SHOW: 'SupVipShow',
  GUIDE_SHOW: 'GuideShow',
  CHECK_BOX: 'checkBox',
  IS_SHOW_NOTIFY: 'isShowNotify',
  SEARCH_HIS: 'searchHis',
  /** Followed by the user's invite code. */
  SHARE_URLS: 'shareUrls',
  /** The id of the home tab's first category when its tab list last came. */
  HOME_FIRST_TAB: 'homeFirstTab',
} as const;
