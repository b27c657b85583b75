/*
 * Checks a guide that appears only while its stored flag is unset. show has to read storage before
 * it can decide, so showGuide starts it and waits for settle before a test looks at the screen.
 * The callback runs after a tap or when there is nothing to show, but not when hidden closes the
 * guide.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StorageKey} from '../../../constant';
import AppStorage from '../../../utils/AppStorage';
import {GuideAlert} from '../GuideAlert';
import {countOf, freshInstall, overlayCount, renderHost, run, settle, takeDownPopups} from './support';

beforeEach(async () => {
  await freshInstall();
  renderHost();
});

async function showGuide(done?: () => void): Promise<void> {
  run(() => GuideAlert.show(done));
  await settle();
}

describe('GuideAlert', () => {
  afterEach(takeDownPopups);

  it('shows both guide pictures on the first run and stores the flag as it is put up', async () => {
    const done = jest.fn();
    await showGuide(done);
    expect(countOf('guideAlert-top')).toBe(1);
    expect(countOf('guideAlert-bottom')).toBe(1);
    // The flag is stored while the guide is still up, so a run that ends before the tap does not
    // bring it back.
    expect(await AppStorage.get(StorageKey.GUIDE_SHOW)).toBe('1');
    expect(done).not.toHaveBeenCalled();
  });

  it('a tap anywhere hides the guide, then runs the callback', async () => {
    const order: string[] = [];
    // Counting overlays inside the callback proves the order: 0 means the guide was gone first.
    await showGuide(() => order.push(`done with ${overlayCount()} up`));
    fireEvent.press(screen.getByTestId('guideAlert-top'));
    expect(order).toEqual(['done with 0 up']);
  });

  it('the back key hides it without running the callback', async () => {
    const done = jest.fn();
    await showGuide(done);
    run(() => GuideAlert.hidden());
    expect(countOf('guideAlert')).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('after the guide was shown, show runs the callback at once and shows nothing', async () => {
    await AppStorage.add(StorageKey.GUIDE_SHOW, '1');
    const done = jest.fn();
    await showGuide(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(countOf('guideAlert')).toBe(0);
    await showGuide();
    expect(countOf('guideAlert')).toBe(0);
  });
});
