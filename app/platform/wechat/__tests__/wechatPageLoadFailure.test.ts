// Its own file: a module that an earlier test has loaded would not be mocked afresh.
let mockArrives = false;

jest.mock('../pageWeChat', () => {
  if (!mockArrives) {
    throw new Error('chunk failed');
  }
  const {createInAppWeChat} = jest.requireActual<typeof import('../inAppWeChat')>('../inAppWeChat');
  return {pageWeChat: createInAppWeChat().wechat};
});

const {wechat} = require('../wechat.web') as typeof import('../wechat.web');

it('a request whose stand-in did not arrive could not be made, and the next one loads it again', async () => {
  await expect(wechat.openApp()).rejects.toMatchObject({name: 'WeChatRequestError', message: 'WeChat could not be reached'});
  mockArrives = true;
  await expect(wechat.openApp()).resolves.toBe(true);
});
