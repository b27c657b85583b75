/*
 * Checks a list that loads its pages from a simulated fetch with a delay of 2000 ms. The tests
 * open the screen, let fake time pass, and trigger further pages by scrolling to the end or
 * pulling down. They read the rows from the data prop of the list and not from the drawn text,
 * since only rows near the screen are drawn. Each page has to arrive before the next gesture, so
 * the waits and scrolls must keep their order.
 */
import {act, screen} from '@testing-library/react-native';
import {RefreshList} from '../../../widget/list';
import {pullDown, scrollList} from '../../../widget/list/__tests__/support';
import {renderRoute, resetScreens, settle} from '../../../__tests__/support/screenBed';
import {ConnectedListDemoActivity2} from '../ListDemoActivity2';
import * as pages from '../listDemoPages';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetScreens();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The rows the list holds (it draws only those near the screen). */
const listed = (): string[] => screen.UNSAFE_queryByType(RefreshList)?.props.data ?? [];

async function open() {
  const view = renderRoute(ConnectedListDemoActivity2, {name: 'ListDemoActivity2'});
  await settle();
  return view;
}

/**
 * Scrolls the list and lets the request it triggers start; the caller still has to wait out the
 * delay before new rows are there.
 */
async function scrollToEnd(): Promise<void> {
  scrollList('listDemo2.list', 2200);
  await settle();
}

describe('the paged-list demonstration', () => {
  it('shows its body at once and the first 30 rows 2000 ms later', async () => {
    await open();
    expect(screen.getByTestId('listDemo2')).toBeTruthy();
    // One millisecond short of the delay the list must still be empty; the next step of 1 ms
    // brings the rows.
    await settle(1999);
    expect(listed()).toEqual([]);
    await settle(1);
    expect(listed()).toHaveLength(30);
    expect(screen.getByText('item -> 0')).toBeTruthy();
  });

  // Page 1 gives rows 0 to 29 and page 2 rows 30 to 59. Page 3 is empty, which leaves 60 rows and
  // marks the end.
  it('appends page 2, ends on the empty page 3 at 60 rows and asks no fourth page', async () => {
    await open();
    await settle(2000);
    await scrollToEnd();
    await settle(2000);
    expect(listed()).toHaveLength(60);
    expect(listed()[59]).toBe('item -> 59');
    // The spy is set only after page 2 has arrived, so the expected record is a single call with
    // 3, and a request for page 4 would add a second entry.
    const asked = jest.spyOn(pages, 'fakePage');
    await scrollToEnd();
    await settle(2000);
    expect(listed()).toHaveLength(60);
    await scrollToEnd();
    await settle(2000);
    // the list has ended: no fourth page is asked for
    expect(asked.mock.calls).toEqual([[3]]);
    expect(listed()).toHaveLength(60);
  });

  it('a pull after the end shows rows 0 to 29 again, 2000 ms later', async () => {
    await open();
    await settle(2000);
    await scrollToEnd();
    await settle(2000);
    await scrollToEnd();
    await settle(2000);
    pullDown(60, 160);
    await settle(1999);
    // The old 60 rows stay until the reply is there; they are then replaced and not added to,
    // which leaves 30.
    expect(listed()).toHaveLength(60);
    await settle(1);
    await settle(1000);
    expect(listed()).toHaveLength(30);
    expect(listed()[0]).toBe('item -> 0');
  });

  it('a page still waiting when the screen closes never arrives: its timer stops with the screen', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const stopped = jest.spyOn(global, 'clearTimeout');
    const view = await open();
    // The handle of the pending fetch is found through its delay: the result at the same index as
    // the matching setTimeout call. Unmounting must pass this handle to clearTimeout.
    const waits = started.mock.calls.flatMap((call, i) => (call[1] === pages.FAKE_FETCH_MS ? [started.mock.results[i].value] : []));
    expect(waits).toHaveLength(1);
    act(() => view.unmount());
    expect(stopped.mock.calls.map(call => call[0])).toContain(waits[0]);
  });
});
