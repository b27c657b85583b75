import {fireEvent, screen} from '@testing-library/react-native';
import type {AdvRecord} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {AdvertAlert} from '../AdvertAlert';
import {countOf, overlayCount, recordingNavigation, renderHost, run, takeDownPopups} from './support';

const ADVERT: AdvRecord = {url: 'https://pivo.example/adv/618.png', title: '618', advLink: '{"activityName":"WebActivity"}'};

beforeEach(() => renderHost());

describe('AdvertAlert', () => {
  afterEach(takeDownPopups);

  it.each([
    ['a web address', ADVERT.url, 1],
    ['a text that is not a web address', 'adv/618.png', 0],
    ['no address', undefined, 0],
  ])('with %s shows the picture only for a web address', (_case, url, pictures) => {
    run(() => AdvertAlert.showAdvert({...ADVERT, url}, recordingNavigation()));
    expect(countOf('advertAlert-picture')).toBe(1);
    const images = screen.queryAllByTestId('advertAlert-image');
    expect(images.length).toBe(pictures);
    images.forEach(image => expect(image.props.source).toEqual({uri: url}));
  });

  it('a tap on the picture hides the advert, then fires startWebOrDetailEvent with the record', () => {
    const heard: unknown[] = [];
    const listener = (advert: AdvRecord) => heard.push([advert, overlayCount()]);
    EventBus.getInstance().addListener('startWebOrDetailEvent', listener);
    run(() => AdvertAlert.showAdvert(ADVERT));
    fireEvent.press(screen.getByTestId('advertAlert-picture'));
    EventBus.getInstance().removeListener(listener);
    expect(heard).toEqual([[ADVERT, 0]]);
    expect(countOf('advertAlert-picture')).toBe(0);
  });

  it('the close icon only hides it, a second showAdvert replaces it, the mask does nothing', () => {
    const listener = jest.fn();
    EventBus.getInstance().addListener('startWebOrDetailEvent', listener);
    run(() => {
      AdvertAlert.showAdvert(ADVERT);
      AdvertAlert.showAdvert(ADVERT);
    });
    expect(countOf('advertAlert-picture')).toBe(1);
    fireEvent.press(screen.getByTestId('advertAlert-mask'));
    expect(countOf('advertAlert-picture')).toBe(1);
    fireEvent.press(screen.getByTestId('advertAlert-close'));
    EventBus.getInstance().removeListener(listener);
    expect(countOf('advertAlert-picture')).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
