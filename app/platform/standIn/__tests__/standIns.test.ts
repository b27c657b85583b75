import {createInAppNativeModule} from '../../nativeModule/inAppNativeModule';
import {createInAppWeChat} from '../../wechat/inAppWeChat';
import {recordingStandIns} from './recordingStandIns';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function weChatWithSheets() {
  const standIns = recordingStandIns();
  return {standIns, ...createInAppWeChat({standIns})};
}

describe('WeChat\'s stand-in sheets', () => {
  it('an authorisation shows the sheet with the sample account; "允许" as an account answers a code of it', async () => {
    const {wechat, control, standIns} = weChatWithSheets();
    const answer = wechat.authorize('snsapi_userinfo', 'st-1');
    const [{question}] = standIns.questions;
    expect(question).toMatchObject({kind: 'wechatAuth', account: 'wx-xiaolu'});
    if (question.kind === 'wechatAuth') {
      question.answer('wx-new');
    }
    await expect(answer).resolves.toMatchObject({state: 'st-1', code: expect.stringMatching(/^wx-new\.\d+$/)});
    expect(standIns.questions[0].closed).toBe(true);
    expect(control.pendingCount('auth')).toBe(0);
  });

  it('"取消" is the user\'s cancel (-2)', async () => {
    const {wechat, standIns} = weChatWithSheets();
    const answer = wechat.authorize('snsapi_userinfo', 'st-1');
    const {question} = standIns.questions[0];
    if (question.kind === 'wechatAuth') {
      question.answer(null);
    }
    await expect(answer).rejects.toMatchObject({code: -2});
  });

  it('the test hook answering first takes the sheet down; a late tap in it changes nothing', async () => {
    const {wechat, control, standIns} = weChatWithSheets();
    const answer = wechat.authorize('snsapi_userinfo', 'st-1');
    expect(control.answerAuthorization({code: 'wx-xiaolu.1'})).toBe(true);
    await expect(answer).resolves.toMatchObject({code: 'wx-xiaolu.1'});
    expect(standIns.questions[0].closed).toBe(true);
    const {question} = standIns.questions[0];
    if (question.kind === 'wechatAuth') {
      question.answer(null);
    }
    await flush();
    expect(control.pendingCount()).toBe(0);
  });

  it('a share answered by the script tells what was handed over; one scripted to wait asks', async () => {
    const {wechat, control, standIns} = weChatWithSheets();
    await wechat.shareWebpage({title: '好物', description: '', webpageUrl: 'https://x', thumbImageUrl: '', scene: 1});
    await wechat.openApp();
    expect(standIns.notices).toEqual(['已交给微信：分享网页「好物」到朋友圈', '已交给微信：打开微信']);
    control.setScript({shareAnswer: null});
    const waiting = wechat.shareImage({imageUrl: 'file:///a.png', scene: 0});
    expect(standIns.questions.map(q => q.question)).toEqual([expect.objectContaining({kind: 'share', what: '分享图片到微信好友'})]);
    control.answerShare(0);
    await expect(waiting).resolves.toEqual({errCode: 0});
    expect(standIns.questions[0].closed).toBe(true);
  });

  it('without stand-ins (the tests\' form) nothing is shown and everything waits for the hooks as before', async () => {
    const {wechat, control} = createInAppWeChat();
    const answer = wechat.authorize('s', 'st');
    expect(control.pendingCount('auth')).toBe(1);
    control.answerAuthorization({errCode: -2});
    await expect(answer).rejects.toMatchObject({code: -2});
  });
});

describe('the native module\'s stand-ins', () => {
  function nativeWithSheets() {
    const standIns = recordingStandIns();
    const store = new Map<string, string>();
    const module = createInAppNativeModule({
      preferences: {
        getItem: key => store.get(key) ?? null,
        setItem: (key, text) => {
          store.set(key, text);
        },
      },
      recordCalls: true,
      standIns,
    });
    const events: unknown[] = [];
    module.nativeEvents.addListener(event => events.push(event));
    return {standIns, events, ...module};
  }

  it('hand-overs to other apps say what was handed over', () => {
    const {AndroidModule, iOSModule, standIns} = nativeWithSheets();
    AndroidModule.startMeiQia(1, '小鹿', '', '', null, '');
    AndroidModule.openSettings();
    iOSModule.shareFiles(['a', 'b']);
    AndroidModule.openTaoBaoApp(() => undefined);
    expect(standIns.notices).toEqual(['已交给在线客服：在手机上这里打开客服对话', '已交给手机：打开系统设置', '已交给手机：分享2个文件', '已交给淘宝：打开淘宝']);
  });
});
