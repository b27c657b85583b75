// Its own file: a module that an earlier test has loaded would not be mocked afresh.
const STORE = '@react-native-async-storage/async-storage';

it('reads as nothing stored on iOS while the store cannot be loaded, and loads it again for the next read', async () => {
  // The factory runs when the store module is first required, so the load itself fails here, not a
  // read on a loaded store.
  jest.doMock(STORE, () => {
    throw new Error('chunk failed');
  });
  const {AppStorage} = require('../AppStorage') as typeof import('../AppStorage');
  (require('../../platform/os') as typeof import('../../platform/os')).setOSForTests('ios');

  await expect(AppStorage.get('GuideShow')).resolves.toBe('');
  await expect(AppStorage.add('GuideShow', '2')).resolves.toBeUndefined();

  const getItem = jest.fn(async () => '"1"');
  jest.doMock(STORE, () => ({__esModule: true, default: {getItem}}));
  // This key was not touched before, so its answer comes from the new mock, where the JSON text
  // `"1"` parses to '1'.
  await expect(AppStorage.get('SupVipShow')).resolves.toBe('1');
  expect(getItem).toHaveBeenCalledWith('SupVipShow');
});
