/*
 * Puts nearly all the app's popups up at once and presses the root screen's back key a single
 * time. The popups listed by testID must go, while the consent and the update notice must stay.
 * Storage is cleared first, because VipLoading appears only while its flag is not stored.
 */
import {hideBackKeyPopups} from '../../../navigation/backKeyPopups';
import {AdvertAlert} from '../AdvertAlert';
import {DetailOrCouponAlert} from '../DetailOrCouponAlert';
import {GuideAlert} from '../GuideAlert';
import {SearchAlert} from '../SearchAlert';
import {StartTaoBaoAlert} from '../StartTaoBaoAlert';
import {TaoBaoAuthAlert} from '../TaoBaoAuthAlert';
import {UpdateAlert} from '../UpdateAlert';
import {UserAlert} from '../UserAlert';
import {VipLoading} from '../VipLoading';
import {countOf, freshInstall, renderHost, run, settle, takeDownPopups} from './support';

beforeEach(async () => {
  await freshInstall();
  renderHost();
});

describe("the root screen's back key", () => {
  afterEach(takeDownPopups);

  it('hides every popup of the list, each once, and leaves the consent and the update notice up', async () => {
    run(() => {
      UserAlert.show();
      UpdateAlert.showUpdate({versionName: '2.4.0', isForce: 1});
      AdvertAlert.showAdvert({url: 'https://pivo.example/a.png'});
      StartTaoBaoAlert.show();
      TaoBaoAuthAlert.show();
      DetailOrCouponAlert.show();
      VipLoading.show();
      GuideAlert.show();
    });
    // VipLoading reads storage before it appears, so the popups are counted only after this wait.
    await settle();
    // two overlays of one popup: the back key takes only the newest
    run(() => {
      SearchAlert.show('one');
      SearchAlert.show('two');
    });
    // Each id must count 1 before the key is pressed, searchAlert included after its two shows, so
    // that the zeros afterwards come from the back key and not from a popup that never appeared.
    const popups = ['advertAlert-picture', 'startTaoBaoAlert', 'taoBaoAuthAlert', 'detailOrCouponAlert', 'vipLoading', 'guideAlert', 'searchAlert'];
    popups.forEach(id => expect(countOf(id)).toBe(1));

    run(() => hideBackKeyPopups());
    popups.forEach(id => expect(countOf(id)).toBe(0));
    expect(countOf('userAlert')).toBe(1);
    expect(countOf('updateAlert')).toBe(1);
  });
});
