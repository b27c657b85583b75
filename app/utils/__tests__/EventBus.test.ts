/*
 * Checks how the event bus delivers, on its one shared instance: calling order, payload, removal,
 * nested firing and listeners added during delivery. The instance outlives a test, so `listen`
 * notes what it adds in `added`, and the hook after each test removes those listeners and expects
 * no name to be left. A listener put on the bus directly would escape that clean-up and make the
 * hook fail.
 */
import EventBus, {type EventListener, type EventName} from '../EventBus';

const bus = EventBus.getInstance();
const added: Array<(payload: never) => void> = [];

/** Adds a listener that this file removes after each test. */
function listen<N extends EventName>(name: N, listener: EventListener<N>): void {
  bus.addListener(name, listener);
  added.push(listener);
}

afterEach(() => {
  // `splice(0)` empties `added` and hands over its former content in one step, so the next test
  // starts with no record. A listener such as `shared`, which its test has already removed, is
  // passed to `removeListener` again here, so a repeated removal has to be harmless.
  added.splice(0).forEach(l => bus.removeListener(l));
  expect(bus.eventNames()).toEqual([]);
});

describe('EventBus', () => {
  it('is one instance, however it is reached', () => {
    expect(EventBus.getInstance()).toBe(bus);
    // `toBe` compares identity, so the constructor has to return the existing instance and not
    // merely an equal one.
    expect(new EventBus()).toBe(bus);
  });

  it('does nothing for a name nobody listens to', () => {
    expect(() => bus.fireEvent('refreshEvent')).not.toThrow();
    expect(bus.eventNames()).toEqual([]);
  });

  it('calls the listeners of a name in the order they were added, with the payload', () => {
    const calls: string[] = [];
    listen('messageAllEvent', p => calls.push(`first:${p}`));
    listen('messageAllEvent', p => calls.push(`second:${p}`));
    listen('refreshEvent', () => calls.push('other name'));
    listen('messageAllEvent', p => calls.push(`third:${p}`));

    bus.fireEvent('messageAllEvent', true);

    expect(calls).toEqual(['first:true', 'second:true', 'third:true']);
  });

  it('hands the empty text when an event carries no payload', () => {
    const payloads: unknown[] = [];
    listen('clickHomeEvent', p => payloads.push(p));
    bus.fireEvent('clickHomeEvent');
    expect(payloads).toEqual(['']);
  });

  it('removes a listener from every name and drops the names left without listeners', () => {
    const calls: string[] = [];
    const shared = (): void => {
      calls.push('shared');
    };
    const stays = (): void => {
      calls.push('stays');
    };
    listen('refreshEvent', shared);
    listen('shopDetailEvent', shared);
    listen('shopDetailEvent', stays);

    bus.removeListener(shared);
    bus.fireEvent('refreshEvent');
    bus.fireEvent('shopDetailEvent');

    expect(calls).toEqual(['stays']);
    expect(bus.eventNames()).toEqual(['shopDetailEvent']);
  });

  it('runs the listeners of an event fired by a listener before that listener goes on', () => {
    const calls: string[] = [];
    listen('loginOutEvent', () => {
      calls.push('outer before');
      bus.fireEvent('refreshEvent');
      calls.push('outer after');
    });
    listen('refreshEvent', () => calls.push('inner'));
    listen('loginOutEvent', () => calls.push('second outer'));

    bus.fireEvent('loginOutEvent');

    // Delivery is synchronous: 'inner' lands between the two halves of the listener that fired it,
    // and the second `loginOutEvent` listener waits until the nested round is over.
    expect(calls).toEqual(['outer before', 'inner', 'outer after', 'second outer']);
  });

  it('calls a listener added during delivery first at the next firing', () => {
    const calls: string[] = [];
    const late = (): void => {
      calls.push('late');
    };
    listen('searchEvent', () => {
      calls.push('early');
      // The outer listener runs at both firings; without this check the second one would add
      // `late` again. `added` can serve as the flag because `listen` pushes into it.
      if (!added.includes(late)) {
        listen('searchEvent', late);
      }
    });

    bus.fireEvent('searchEvent');
    expect(calls).toEqual(['early']);

    bus.fireEvent('searchEvent');
    expect(calls).toEqual(['early', 'early', 'late']);
  });
});
