/*
 * Checks the in-app native module from both ends: calls go in through the Android and iOS forms,
 * and the control scripts the answers, raises events and reads back the log. Both forms of a
 * module work on one shared state, so a script set once applies to either. Every test builds its
 * own module over a fresh in-memory store, so nothing carries over between tests. Most answers are
 * queued rather than given inside the call, so tests flush before checking them.
 */
import {controlOf, createInAppNativeModule, type InAppOptions, type PreferenceStore} from '../inAppNativeModule';

function memoryPreferences(): PreferenceStore & {map: Map<string, string>} {
  const map = new Map<string, string>();
  return {
    map,
    // A Map gives undefined for an absent key, while the store promises null. `??` also keeps a
    // stored empty text as it is.
    getItem: key => map.get(key) ?? null,
    setItem: (key, text) => {
      map.set(key, text);
    },
  };
}

/**
 * The module queues its answers as promise callbacks, which run before the next timer, so a zero
 * timeout resolves after they have all been delivered.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/** A module with its control. */
function withControl(options: InAppOptions) {
  // `controlOf` finds the state by the module object's identity, so it needs this very object; the
  // spread copy returned below would make it throw.
  const module = createInAppNativeModule(options);
  return {...module, control: controlOf(module)};
}

function make() {
  const preferences = memoryPreferences();
  return {preferences, ...withControl({preferences, advertisingId: 'ad-1', recordCalls: true})};
}

describe('the in-app native module', () => {
  it('keeps string preferences in call order: a read sees every earlier write', async () => {
    const {AndroidModule, preferences} = make();
    // The store is read when `getString` is called, not when its promise is awaited. `first`
    // therefore keeps "1" although "2" is written before anyone awaits it.
    AndroidModule.saveString('a', '"1"');
    const first = AndroidModule.getString('a');
    AndroidModule.saveString('a', '"2"');
    const second = AndroidModule.getString('a');
    await expect(first).resolves.toBe('"1"');
    await expect(second).resolves.toBe('"2"');
    await expect(AndroidModule.getString('absent')).resolves.toBeNull();
    expect(preferences.map.get('a')).toBe('"2"');
  });

  it('answers by default as a device without the shop apps and one-tap login', async () => {
    const {AndroidModule, iOSModule} = make();
    const answers: Array<[string, string]> = [];
    const note = (name: string) => (answer: string) => answers.push([name, answer]);
    AndroidModule.startTaoBao('l', note('startTaoBao'));
    iOSModule.startJingDong('l', note('startJingDong'));
    AndroidModule.startWeiPinHui('l', note('startWeiPinHui'));
    iOSModule.openLogin('app', 'a', 'p', note('openLogin'));
    AndroidModule.getOAID(note('getOAID'));
    iOSModule.getIDFA(note('getIDFA'));
    // An opener calls back only when its app is listed as missing. The default list is empty, so
    // seven calls give six answers.
    AndroidModule.openTaoBaoApp(note('openTaoBaoApp'));
    // Answers come later, never inside the call.
    expect(answers).toEqual([]);
    await flush();
    expect(answers).toEqual([
      ['startTaoBao', '1'],
      ['startJingDong', '1'],
      ['startWeiPinHui', '1'],
      ['openLogin', 'err'],
      ['getOAID', 'ad-1'],
      ['getIDFA', 'ad-1'],
    ]);
  });

  it('holds unscripted answers until a test answers them, oldest first', async () => {
    const {AndroidModule, control} = make();
    // A null script parks each callback in a queue for its method instead of answering it.
    control.setScript({startJingDong: null});
    const got: string[] = [];
    AndroidModule.startJingDong('one', a => got.push(`one:${a}`));
    AndroidModule.startJingDong('two', a => got.push(`two:${a}`));
    await flush();
    expect(got).toEqual([]);
    expect(control.pendingCount('startJingDong')).toBe(2);
    // `answer` runs the oldest callback before it returns, so `got` needs no flush. Two calls
    // wait, so the third answer finds an empty queue and returns false.
    expect(control.answer('startJingDong', '0')).toBe(true);
    expect(control.answer('startJingDong', '1')).toBe(true);
    expect(control.answer('startJingDong', '1')).toBe(false);
    expect(got).toEqual(['one:0', 'two:1']);
  });

  it('reports a missing app only for the scripted openers', async () => {
    const {AndroidModule, control} = make();
    control.setScript({missingApps: ['openJingDongApp']});
    const missing: string[] = [];
    AndroidModule.openTaoBaoApp(() => missing.push('taobao'));
    AndroidModule.openJingDongApp(() => missing.push('jd'));
    AndroidModule.openPinDuoDuoApp(() => missing.push('pdd'));
    await flush();
    expect(missing).toEqual(['jd']);
  });

  it('logs each call with its module, leaving callbacks out', () => {
    const {AndroidModule, iOSModule, control} = make();
    AndroidModule.startTaoBao('https://tb/1', () => undefined);
    iOSModule.setUserInfo('{"id":1}');
    expect(control.calls()).toEqual([
      {module: 'AndroidModule', method: 'startTaoBao', args: ['https://tb/1']},
      {module: 'iOSModule', method: 'setUserInfo', args: ['{"id":1}']},
    ]);
    control.clearCalls();
    expect(control.calls()).toEqual([]);

    const quiet = withControl({preferences: memoryPreferences(), recordCalls: false});
    quiet.AndroidModule.saveString('sp_user_info', '{"mobile":"139"}');
    expect(quiet.control.calls()).toEqual([]);
  });

  it('raises events to the listeners in the order they were added, until removed', () => {
    const {nativeEvents, control} = make();
    const heard: string[] = [];
    const first = nativeEvents.addListener(e => heard.push(`first:${String(e.type)}`));
    nativeEvents.addListener(e => heard.push(`second:${String(e.type)}`));
    control.emit({type: 2, content: 'Detail'});
    first.remove();
    // Removing twice must do no harm: the second listener still hears the next event and the count
    // stays at 1.
    first.remove();
    control.emit({type: '5'});
    expect(heard).toEqual(['first:2', 'second:2', 'second:5']);
    expect(control.listenerCount()).toBe(1);
  });

  it('reset brings back the default script and drops what waits', async () => {
    const {AndroidModule, control} = make();
    control.setScript({startTaoBao: null, missingApps: ['openTaoBaoApp']});
    AndroidModule.startTaoBao('l', () => undefined);
    // Clears the log, the script and the waiting callbacks, but leaves event listeners in place.
    control.reset();
    expect(control.pendingCount('startTaoBao')).toBe(0);
    expect(control.script()).toMatchObject({startTaoBao: '1', missingApps: []});
    expect(control.calls()).toEqual([]);
  });

  it('an Alipay payment reports its scripted result as zqEvent, after the call returns', async () => {
    const {AndroidModule, nativeEvents, control} = make();
    const events: unknown[] = [];
    nativeEvents.addListener(event => events.push(event));
    control.setScript({alipayAnswer: '9000'});
    AndroidModule.openAlipay('order=1');
    expect(events).toEqual([]);
    await flush();
    expect(events).toEqual([{alipayResult: '9000'}]);
    expect(control.calls()).toEqual([{module: 'AndroidModule', method: 'openAlipay', args: ['order=1']}]);
  });

  it('an unscripted Alipay payment waits for its answer: a code, or none when the user comes back without one', async () => {
    const waited: string[] = [];
    const preferences = memoryPreferences();
    // Built without `make`, which takes no payment hook. The hook runs inside `openAlipay`, so
    // `waited` is filled before any flush.
    const {iOSModule, nativeEvents, control} = withControl({preferences, recordCalls: true, onAlipayWaiting: order => waited.push(order)});
    const events: unknown[] = [];
    nativeEvents.addListener(event => events.push(event));
    iOSModule.openAlipay('a');
    iOSModule.openAlipay('b');
    expect([waited, control.alipayPending()]).toEqual([['a', 'b'], 2]);
    // Each outcome takes the oldest payment off the list, 2 to 1 to 0: "6001" ends the first and
    // queues an event, null ends the second silently, and "9000" finds none left.
    expect(control.answerAlipay('6001')).toBe(true);
    expect(control.answerAlipay(null)).toBe(true);
    expect(control.answerAlipay('9000')).toBe(false);
    await flush();
    expect(events).toEqual([{alipayResult: '6001'}]);
    expect(control.alipayPending()).toBe(0);
  });
});
