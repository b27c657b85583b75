import {Dimensions} from 'react-native';

/**
 * In a browser the page plays the phone's screen: the app is drawn in a
 * column at most FRAME_MAX_WIDTH wide (see index.html), and the screen the app
 * measures is that column, not the monitor. Imported first by the web entry,
 * before any module reads the screen's size.
 */
export const FRAME_MAX_WIDTH = 480;

type Dimension = Parameters<typeof Dimensions.get>[0];

const measure = Dimensions.get.bind(Dimensions);

Dimensions.get = (_dimension: Dimension) => {
  const page = measure('window');
  return page.width > FRAME_MAX_WIDTH ? {...page, width: FRAME_MAX_WIDTH} : page;
};
