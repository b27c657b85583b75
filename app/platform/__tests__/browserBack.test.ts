import {followBackButton, type BackButtonWindow} from '../backKey/browserBack';

/**
 * A tab's session history, all entries of the app's document but those
 * before it: `back` moves to the previous entry and fires popstate; from the
 * first entry it leaves the tab's history (nothing before the app).
 */
class FakeTab implements BackButtonWindow {
  entries: unknown[];
  index: number;
  /** A back press found nothing to go back to. */
  stuck = false;
  private readonly listeners = new Map<string, Array<(event: Event) => void>>();

  constructor(entries: unknown[] = [null]) {
    this.entries = [...entries];
    this.index = entries.length - 1;
  }

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown): void => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
      this.history.state = state;
    },
    back: (): void => {
      if (this.index === 0) {
        this.stuck = true;
        return;
      }
      this.index -= 1;
      this.history.state = this.entries[this.index];
      this.fire('popstate', {state: this.history.state});
    },
  };

  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  fire(type: string, fields: object = {}): void {
    for (const listener of this.listeners.get(type) ?? []) {
      listener(fields as Event);
    }
  }
}

/** The app opened in `tab` with back-key handlers that answer `answers` in turn (then false). */
function open(tab: FakeTab, answers: boolean[]): {presses: () => number} {
  tab.history.state = tab.entries[tab.index];
  let presses = 0;
  followBackButton(tab, () => {
    presses += 1;
    return answers.shift() ?? false;
  });
  return {presses: () => presses};
}

describe('the browser back button as the back key', () => {
  it('stands one entry over the app at once, and none more on a page reloaded on it', () => {
    const tab = new FakeTab();
    open(tab, []);
    expect(tab.entries).toHaveLength(2);
    const reloaded = new FakeTab(tab.entries);
    open(reloaded, []);
    expect(reloaded.entries).toEqual(tab.entries);
  });

  it('a press a handler takes keeps the app and the entry over it, every time', () => {
    const tab = new FakeTab();
    const key = open(tab, [true, true, true]);
    for (let i = 1; i <= 3; i++) {
      tab.history.back();
      expect(key.presses()).toBe(i);
      expect(tab.index).toBe(1);
    }
  });

  it('a press nobody takes goes back past the app at once, without running the handlers again', () => {
    const tab = new FakeTab(['page before', null]);
    const key = open(tab, [false]);
    tab.history.back();
    expect(key.presses()).toBe(1);
    expect(tab.history.state).toBe('page before');
  });

  it('after a leave that found no page to go to, the next touch stands the entry again', () => {
    const tab = new FakeTab();
    const key = open(tab, [false, true]);
    tab.history.back();
    expect(tab.stuck).toBe(true);
    tab.fire('pointerdown');
    expect(tab.index).toBe(1);
    tab.history.back();
    expect(key.presses()).toBe(2);
    expect(tab.index).toBe(1);
  });
});
