import type {ReactNode} from 'react';
import {showOverlay, type OverlayHandle} from '../../utils/overlay';

/**
 * The overlays one popup has put up, newest last. Each popup object keeps
 * its own, so hiding one popup never touches another:
 *
 *   const overlays = new PopupOverlays();
 *   show() { overlays.removeNewest(); overlays.put(<Card />); }
 *   hidden() { overlays.removeNewest(); }
 */
export class PopupOverlays {
  private readonly list: OverlayHandle[] = [];

  /** Puts `element` up above everything and adds it to the list; `onShown` runs once it is drawn. */
  put(element: ReactNode, onShown?: () => void): OverlayHandle {
    const overlay = showOverlay(element, onShown);
    this.list.push(overlay);
    return overlay;
  }

  /** Takes the newest overlay off the list and away; nothing when the list is empty. */
  removeNewest(): void {
    this.list.pop()?.remove();
  }

  /** How many overlays of this popup are up. */
  get size(): number {
    return this.list.length;
  }
}

/** The popups whose overlays the root screen's back key takes away (`backKeyPopups.ts`). */
export type BackKeyPopupName =
  | 'AdvertAlert'
  | 'SearchAlert'
  | 'StartTaoBaoAlert'
  | 'TaoBaoAuthAlert'
  | 'BindingWxAlert'
  | 'FansAlert'
  | 'GuideAlert'
  | 'VipLoading'
  | 'SelectLabelAlert'
  | 'Loading'
  | 'DetailOrCouponAlert'
  | 'WithDrawAlert';

const NAMED = new Map<BackKeyPopupName, PopupOverlays>();

/**
 * The overlays of the popup `name`, one list per name: the popup puts its
 * overlays on it, and the root's back key takes the newest away by the name
 * alone, without loading the popup's code (a popup not loaded yet has put
 * nothing up).
 */
export function namedPopupOverlays(name: BackKeyPopupName): PopupOverlays {
  let overlays = NAMED.get(name);
  if (!overlays) {
    overlays = new PopupOverlays();
    NAMED.set(name, overlays);
  }
  return overlays;
}
