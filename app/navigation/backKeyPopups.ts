import {AdvertAlert} from '../widget/alert/AdvertAlert';
import {BindingWxAlert} from '../widget/alert/BindingWxAlert';
import {DetailOrCouponAlert} from '../widget/alert/DetailOrCouponAlert';
import {FansAlert} from '../widget/alert/FansAlert';
import {GuideAlert} from '../widget/alert/GuideAlert';
import {Loading} from '../widget/alert/Loading';
import {SearchAlert} from '../widget/alert/SearchAlert';
import {SelectLabelAlert} from '../widget/alert/SelectLabelAlert';
import {StartTaoBaoAlert} from '../widget/alert/StartTaoBaoAlert';
import {TaoBaoAuthAlert} from '../widget/alert/TaoBaoAuthAlert';
import {VipLoading} from '../widget/alert/VipLoading';
import {WithDrawAlert} from '../widget/alert/WithDrawAlert';

/**
 * The app-wide popups that the back key of the root screen hides, each with
 * its `hidden`, on every press, whether shown or not. In this order:
 * `AdvertAlert`, `SearchAlert`, `StartTaoBaoAlert`, `TaoBaoAuthAlert`,
 * `BindingWxAlert`, `FansAlert`, `GuideAlert`, `VipLoading`,
 * `SelectLabelAlert`, `Loading`, `DetailOrCouponAlert`, `WithDrawAlert`.
 * Each joins the list below (one line) when it is built. The privacy consent
 * (`UserAlert`) is never on it: the back key must not close it.
 */
export interface BackKeyPopup {
  /** Removes the newest overlay of this popup; nothing when none is shown. */
  hidden(): void;
}

export const BACK_KEY_POPUPS: readonly BackKeyPopup[] = [
  AdvertAlert,
  SearchAlert,
  StartTaoBaoAlert,
  TaoBaoAuthAlert,
  BindingWxAlert,
  FansAlert,
  GuideAlert,
  VipLoading,
  SelectLabelAlert,
  Loading,
  DetailOrCouponAlert,
  WithDrawAlert,
];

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
