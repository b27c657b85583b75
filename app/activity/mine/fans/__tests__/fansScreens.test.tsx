/*
 * Mounts the connected fans summary and fans search on a scripted gateway and checks what reaches
 * the screen. Each test sets the answer for `Cmd.USER_FANS` first and opens the screen after,
 * because opening already sends a request. `settle` then lets the reply and the render it causes
 * finish before anything is read. The gateway and the navigation are replaced before every test,
 * so no answers or recorded requests carry over.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {fakeNavigation, ok, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {renderRoute} from '../../__tests__/support/minePages';
import {ConnectedMyFansActivity} from '../MyFansActivity';
import {ConnectedSearchFansActivity} from '../SearchFansActivity';

let gateway: MethodGateway;
let navigation: FakeNavigation;

/**
 * The numeric status 2 is what makes the summary's status word "已下单".
 */
const fan = (nickname: string) => ({nickname, wxNickname: nickname, userLevel: 1, fensCount: 0, parentName: '阿杰', status: 2, createTime: '2024-01-02'});
/**
 * The rows go under `list.records`, where `fansRecords` looks for them, while the figures lie
 * beside `list`, where the summary reads `count` and `score`.
 */
const page = (names: string[], figures: object = {}) => ok({...figures, list: {records: names.map(fan)}});

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
  navigation = fakeNavigation();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open<P extends object>(Screen: React.ComponentType<P>, name: string) {
  renderRoute(Screen, name, navigation);
  await settle();
}

const names = (testID: string) => screen.queryAllByTestId(testID).map(n => String(n.props.children));

describe('the fans summary', () => {
  it('shows the figures of the newest page and "继续邀请好友" once it holds anyone', async () => {
    gateway.on(Cmd.USER_FANS, page(['小鹿'], {count: 12, score: 3400}));
    await open(ConnectedMyFansActivity, 'MyFansActivity');
    expect(screen.getByTestId('fansSummary.count')).toHaveTextContent('12');
    expect(screen.getByTestId('fansSummary.score')).toHaveTextContent('3400');
    expect(screen.getByTestId('fansSummary.status')).toHaveTextContent('已下单');
    expect(screen.getByText('继续邀请好友')).toBeTruthy();
  });

  it('without fans shows its empty view and "马上邀请好友"', async () => {
    gateway.on(Cmd.USER_FANS, page([]));
    await open(ConnectedMyFansActivity, 'MyFansActivity');
    expect(screen.getByTestId('fansSummary.empty')).toBeTruthy();
    expect(screen.getByText('马上邀请好友')).toBeTruthy();
  });
});

describe('the fans search', () => {
  const search = (text: string) => {
    fireEvent.changeText(screen.getByTestId('fansSearch.input'), text);
    fireEvent.press(screen.getByTestId('fansSearch.submit'));
  };

  it('an older search whose reply comes last changes nothing: the rows are those of the text searched last', async () => {
    gateway.on(Cmd.USER_FANS, page(['甲']));
    await open(ConnectedSearchFansActivity, 'SearchFansActivity');
    // From here the next request stays open until `release`, so the reply to '西' can be made to
    // arrive after the one to '西瓜'.
    const late = gateway.hold(Cmd.USER_FANS);
    search('西');
    await settle();
    gateway.on(Cmd.USER_FANS, page(['西瓜']));
    search('西瓜');
    await settle();
    late.release(page(['西红柿']));
    await settle();
    // The empty key comes from opening the screen. Checking all three keys proves that the late
    // reply belonged to a request really sent.
    expect(gateway.requests(Cmd.USER_FANS).map(r => r.params.searchKey)).toEqual(['', '西', '西瓜']);
    expect(names('fansSearch.row.name')).toEqual(['西瓜']);
  });

  it('a search that finds no one shows the empty view without its invite button', async () => {
    gateway.on(Cmd.USER_FANS, page([]));
    await open(ConnectedSearchFansActivity, 'SearchFansActivity');
    search('无此人');
    await settle();
    expect(screen.getByTestId('fansEmptyView')).toBeTruthy();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('fansEmptyInvite')).toBeNull();
  });
});
