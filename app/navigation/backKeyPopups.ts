import {namedPopupOverlays, type BackKeyPopupName} from '../widget/alert/PopupOverlays';

/**
 * The app-wide popups that the back key of the root screen hides, each with
 * its `hidden`, on every press, whether shown or not. In this order:
 * `AdvertAlert`, `SearchAlert`, `StartTaoBaoAlert`, `TaoBaoAuthAlert`,
 * `BindingWxAlert`, `FansAlert`, `GuideAlert`, `VipLoading`,
 * `SelectLabelAlert`, `Loading`, `DetailOrCouponAlert`, `WithDrawAlert`.
 * Each joins the list below (one line) when it is built, by the name under
 * which it keeps its overlays (`namedPopupOverlays`, whose `BackKeyPopupName`
 * names it too), so that the back key
 * needs none of the popups' code: a popup whose code is not loaded has
 * nothing up. The privacy consent (`UserAlert`) is never on it: the back key
 * must not close it.
 */
export interface BackKeyPopup {
  /** Removes the newest overlay of this popup; nothing when none is shown. */
  hidden(): void;
}

export const BACK_KEY_POPUP_NAMES: readonly BackKeyPopupName[] = [
  'AdvertAlert',
  'SearchAlert',
  'StartTaoBaoAlert',
  'TaoBaoAuthAlert',
  'BindingWxAlert',
  'FansAlert',
  'GuideAlert',
  'VipLoading',
  'SelectLabelAlert',
  'Loading',
  'DetailOrCouponAlert',
  'WithDrawAlert',
];

export const BACK_KEY_POPUPS: readonly BackKeyPopup[] = BACK_KEY_POPUP_NAMES.map(name => ({
  hidden: () => namedPopupOverlays(name).removeNewest(),
}));

/** Hides every popup of the list; one that throws does not keep the others shown. */
export function hideBackKeyPopups(popups: readonly BackKeyPopup[] = BACK_KEY_POPUPS): void {
  for (const popup of popups) {
    try {
      popup.hidden();
    } catch {
      // a popup that cannot hide itself must not stop the back key
    }
  }
}
