import {DAY, HOUR, dateTime} from './dates.ts';
import {goodsPic, pic, PICTURES} from './pictures.ts';

/** One message of a category list, as MESSAGE_LIST sends it. */
export interface MessageRecord {
  id: number | string;
  title: string;
  msgType: number;
  msgImgurl: string;
  resume: string;
  pusherTimeStr: string;
  /** A navigation order as JSON text; absent on messages without a link. */
  content?: string;
}

/**
 * A detail page whose markup carries what the app must never run or load:
 * a script, an event handler, a `javascript:` link and a frame of another host.
 */
export const HOSTILE_DETAIL =
  '<h3>账户安全提醒</h3><p>近期有不法分子冒充客服，以<b>“返利未到账”</b>为由索要验证码，请勿向任何人透露。</p>' +
  '<script>window.__hostileRan = true; alert("script")</script>' +
  '<p><img src="/samples/pictures/avatar-1.png" onerror="window.__hostileRan = true; alert(\'onerror\')" onload="window.__hostileRan = true" width="48"></p>' +
  '<p><a href="javascript:window.__hostileRan = true; alert(\'link\')">点此领取红包</a></p>' +
  '<iframe src="http://hostile.example/frame.html"></iframe>' +
  '<p>官方客服不会索要您的密码和验证码。</p>';

const jump = (activityName: string, params: Record<string, unknown>) => JSON.stringify({activityName, params});

const REBATE_GOODS = ['冰丝防晒衣女2026新款', '每日坚果礼盒750g', '家用电动牙刷', '无线蓝牙耳机', '纯棉四件套', '保温杯316不锈钢', '洗衣凝珠52颗', '儿童益智积木'];

/** The messages of every type, newest first; the first of each is the newest the message centre shows. */
export function messageLists(now: number): Record<string, MessageRecord[]> {
  const rebate: MessageRecord[] = Array.from({length: 23}, (_, i) => ({
    id: 30021 - i,
    title: i % 3 === 2 ? '返利到账通知' : '订单返利通知',
    msgType: 2,
    msgImgurl: i === 4 ? '' : goodsPic(i),
    resume: `您的订单「${REBATE_GOODS[i % REBATE_GOODS.length]}」预估返利${(3.6 + i * 0.45).toFixed(2)}元${i % 3 === 2 ? '已到账，可在钱包中查看。' : '，确认收货后将计入可提现余额。'}`,
    pusherTimeStr: dateTime(now - 2 * HOUR - i * 7 * HOUR),
  }));
  const system: MessageRecord[] = [
    {id: 30017, title: '账户安全提醒', msgType: 3, msgImgurl: '', resume: '为保障账户安全，请勿向他人透露短信验证码。', pusherTimeStr: dateTime(now - DAY), content: jump('MessageDetailActivity', {title: '账户安全提醒', detail: HOSTILE_DETAIL})},
    {id: 30012, title: '版本更新', msgType: 3, msgImgurl: '', resume: '新版本优化了消息中心与意见反馈，上传图片更快更稳。', pusherTimeStr: dateTime(now - 3 * DAY), content: jump('MessageDetailActivity', {title: '版本更新', detail: '<p>本次更新：</p><ul><li>消息中心支持分类查看</li><li>意见反馈最多可上传3张图片</li></ul><p>详见<a href="/pages/help.html">帮助中心</a>。</p>'})},
    {id: 30008, title: '返利规则说明', msgType: 3, msgImgurl: '', resume: '确认收货后返利将在次月25日结算至可提现余额。', pusherTimeStr: dateTime(now - 9 * DAY)},
    {id: 30003, title: '系统维护公告', msgType: 3, msgImgurl: '', resume: '本周日凌晨2:00-4:00系统维护，期间暂停提现服务。', pusherTimeStr: dateTime(now - 16 * DAY), content: '{not json'},
  ];
  const recommend: MessageRecord[] = [
    {id: '30019', title: '今日爆款', msgType: 4, msgImgurl: pic(PICTURES.banners[0]), resume: '今日爆款：每日坚果礼盒券后69.9元，下单再返6.99元。', pusherTimeStr: dateTime(now - 5 * HOUR), content: jump('WebActivity', {url: '/pages/help.html', title: '今日爆款'})},
    {id: '30015', title: '周末特惠', msgType: 4, msgImgurl: pic(PICTURES.banners[1]), resume: '周末家清专场，满99减20，叠加返利更划算。', pusherTimeStr: dateTime(now - 2 * DAY)},
    {id: '30011', title: '新人专享', msgType: 4, msgImgurl: pic(PICTURES.banners[2]), resume: '新人首单返现最高20元，邀请好友再得金币。', pusherTimeStr: dateTime(now - 6 * DAY)},
  ];
  return {'2': rebate, '3': system, '4': recommend};
}
