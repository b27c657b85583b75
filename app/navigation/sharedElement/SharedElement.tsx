/**
 * Shared-element transitions in JavaScript for a stack of the app: a
 * `SharedTransitionHost` around the stack navigator draws the moving
 * elements over the screens while a card transition runs, and a
 * `SharedElement` tags its one child with an id on its screen.
 */
import React, {createContext, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {pairedEntries, type Rect, type SharedElementEntry} from './sharedTransition';

/** How long an element moves: the stack's card transition of the same length. */
export const SHARED_TRANSITION_MS = 350;
/** Frames to wait for the elements of a screen that has just mounted to lay out. */
const MEASURE_TRIES = 10;

interface Tagged {
  view: React.RefObject<View | null>;
  child: React.ReactElement;
}

interface Moving {
  id: string;
  from: Rect;
  to: Rect;
  child: React.ReactElement;
}

interface Running {
  moving: Moving[];
  /** The ids hidden on their own screens while the overlay draws them. */
  hidden: ReadonlySet<string>;
  /** The faded entries, per screen, and the opacity they follow. */
  fading: ReadonlyMap<string, Animated.AnimatedInterpolation<number>>;
  progress: Animated.Value;
}

interface Registry {
  register(routeKey: string, id: string, tagged: Tagged): () => void;
  /** The opacity of an element now: hidden while the overlay draws it, faded while it fades. */
  opacityOf(routeKey: string, id: string): number | Animated.AnimatedInterpolation<number>;
}

const RegistryContext = createContext<Registry | null>(null);

function measure(view: View | null, host: View | null): Promise<Rect | null> {
  return new Promise(resolve => {
    if (!view || !host) {
      resolve(null);
      return;
    }
    try {
      host.measureInWindow((hx, hy) => {
        view.measureInWindow((x, y, width, height) => {
          resolve(width > 0 && height > 0 ? {x: x - hx, y: y - hy, width, height} : null);
        });
      });
    } catch {
      resolve(null);
    }
  });
}

const nextFrame = (): Promise<void> => new Promise(resolve => requestAnimationFrame(() => resolve()));

export interface SharedTransitionHostProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a stack asks of its host when a card transition starts. */
export interface SharedTransitionStarter {
  /** From the screen of `fromKey` to that of `toKey`; `entries` from the screen that names them (`listOn`). */
  start(fromKey: string, toKey: string, entries: readonly SharedElementEntry[], listOn: string): void;
}

export const SharedTransitionHost = React.forwardRef<SharedTransitionStarter, SharedTransitionHostProps>(function TransitionHost(
  {children, style, testID},
  ref,
) {
  const tags = useRef(new Map<string, Map<string, Tagged>>()).current;
  const host = useRef<View>(null);
  const [running, setRunning] = useState<Running | null>(null);
  const runningRef = useRef<Running | null>(null);
  const alive = useRef(true);
  const runs = useRef(0);

  useEffect(
    () => () => {
      alive.current = false;
      runningRef.current?.progress.stopAnimation();
    },
    [],
  );

  const registry = useMemo<Registry>(
    () => ({
      register(routeKey, id, tagged) {
        const screen = tags.get(routeKey) ?? new Map<string, Tagged>();
        screen.set(id, tagged);
        tags.set(routeKey, screen);
        return () => {
          if (screen.get(id) === tagged) {
            screen.delete(id);
          }
          if (screen.size === 0) {
            tags.delete(routeKey);
          }
        };
      },
      opacityOf(routeKey, id) {
        const run = runningRef.current;
        if (!run) {
          return 1;
        }
        if (run.hidden.has(`${routeKey}/${id}`)) {
          return 0;
        }
        return run.fading.get(`${routeKey}/${id}`) ?? 1;
      },
    }),
    [tags],
  );

  React.useImperativeHandle(ref, () => ({
    start(fromKey, toKey, entries, listOn) {
      const run = ++runs.current;
      void (async () => {
        const otherKey = listOn === toKey ? fromKey : toKey;
        let paired: SharedElementEntry[] = [];
        let rects: Array<{entry: SharedElementEntry; from: Rect; to: Rect; child: React.ReactElement}> = [];
        for (let attempt = 0; attempt < MEASURE_TRIES && alive.current && run === runs.current; attempt += 1) {
          const ids = (key: string): ReadonlySet<string> => new Set(tags.get(key)?.keys() ?? []);
          paired = pairedEntries(entries, ids(listOn), ids(otherKey));
          const moving = paired.filter(entry => entry.animation !== 'fade-in');
          const measured = await Promise.all(
            moving.map(async entry => {
              const source = tags.get(fromKey)?.get(entry.id);
              const target = tags.get(toKey)?.get(entry.id);
              const from = await measure(source?.view.current ?? null, host.current);
              const to = await measure(target?.view.current ?? null, host.current);
              return from && to && target ? {entry, from, to, child: target.child} : null;
            }),
          );
          if (measured.every(m => m !== null)) {
            rects = measured.filter((m): m is NonNullable<typeof m> => m !== null);
            break;
          }
          await nextFrame();
        }
        if (!alive.current || run !== runs.current || paired.length === 0) {
          return;
        }
        const progress = new Animated.Value(0);
        const fading = new Map<string, Animated.AnimatedInterpolation<number>>();
        for (const entry of paired.filter(e => e.animation === 'fade-in')) {
          // the faded element belongs to the screen that names the list: it fades in as it is shown, out as it is left
          fading.set(`${listOn}/${entry.id}`, progress.interpolate({inputRange: [0, 1], outputRange: listOn === toKey ? [0, 1] : [1, 0]}));
        }
        const hidden = new Set(rects.flatMap(({entry}) => [`${fromKey}/${entry.id}`, `${toKey}/${entry.id}`]));
        const next: Running = {moving: rects.map(({entry, from, to, child}) => ({id: entry.id, from, to, child})), hidden, fading, progress};
        runningRef.current = next;
        setRunning(next);
        Animated.timing(progress, {toValue: 1, duration: SHARED_TRANSITION_MS, easing: Easing.out(Easing.poly(4)), useNativeDriver: false}).start(() => {
          if (alive.current && runningRef.current === next) {
            runningRef.current = null;
            setRunning(null);
          }
        });
      })();
    },
  }));

  return (
    <RegistryContext.Provider value={registry}>
      <View ref={host} testID={testID} style={[styles.host, style]} collapsable={false}>
        <RunningContext.Provider value={running}>{children}</RunningContext.Provider>
        {running ? <MovingLayer running={running} /> : null}
      </View>
    </RegistryContext.Provider>
  );
});

/** Lets a tagged element draw again when a transition starts or ends. */
const RunningContext = createContext<Running | null>(null);

function MovingLayer({running}: {running: Running}): React.JSX.Element {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {running.moving.map(({id, from, to, child}) => {
        const along = (a: number, b: number): Animated.AnimatedInterpolation<number> => running.progress.interpolate({inputRange: [0, 1], outputRange: [a, b]});
        return (
          <Animated.View
            key={id}
            testID={`sharedElement.moving.${id}`}
            style={[styles.moving, {left: along(from.x, to.x), top: along(from.y, to.y), width: along(from.width, to.width), height: along(from.height, to.height)}]}>
            {React.cloneElement(child as React.ReactElement<{style?: StyleProp<ViewStyle>}>, {style: [(child.props as {style?: StyleProp<ViewStyle>}).style, styles.fill]})}
          </Animated.View>
        );
      })}
    </View>
  );
}

export interface SharedElementProps {
  id: string;
  children: React.ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** Tags its one child with `id` on the screen it is drawn on. */
export function SharedElement({id, children, style}: SharedElementProps): React.JSX.Element {
  const registry = useContext(RegistryContext);
  const route = useContext(NavigationRouteContext);
  useContext(RunningContext);
  const view = useRef<View>(null);
  const routeKey = route?.key ?? '';
  useEffect(() => registry?.register(routeKey, id, {view, child: children}), [registry, routeKey, id, children]);
  const opacity = registry ? registry.opacityOf(routeKey, id) : 1;
  return (
    <Animated.View ref={view} collapsable={false} style={[style, {opacity}]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: {flex: 1},
  moving: {position: 'absolute', overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
});
