import type {ReactNode} from 'react';

/** One overlay put up from code; what it draws and when it goes away is up to its owner. */
export interface OverlayHandle {
  /** Draws `element` in place of what the overlay showed; `onShown` runs once it is drawn. Nothing once removed. */
  update(element: ReactNode, onShown?: () => void): void;
  /** Takes the overlay away; `onRemoved` runs once it is gone (at once when it was gone already). */
  remove(onRemoved?: () => void): void;
  /** Whether the overlay is still up. */
  isShown(): boolean;
}

export interface OverlayEntry {
  readonly key: number;
  readonly element: ReactNode;
}

type Listener = () => void;

let overlays: readonly OverlayEntry[] = [];
/** Each list's place in the order of changes, so a host can tell which changes it has drawn. */
let version = 0;
const versions = new WeakMap<readonly OverlayEntry[], number>([[overlays, version]]);
/** Callbacks that wait until the host has drawn the change they came with. */
let waiting: Array<{version: number; callback: () => void}> = [];
const listeners = new Set<Listener>();
let lastKey = 0;

function commit(next: readonly OverlayEntry[], callback?: () => void): void {
  version += 1;
  versions.set(next, version);
  overlays = next;
  if (callback) {
    waiting.push({version, callback});
  }
  for (const listener of [...listeners]) {
    listener();
  }
}

/**
 * Puts `element` up above every screen and above every overlay put up
 * before it. `onShown` runs once the host has drawn it; an overlay put up
 * before the host is mounted is drawn when it mounts.
 */
export function showOverlay(element: ReactNode, onShown?: () => void): OverlayHandle {
  lastKey += 1;
  const key = lastKey;
  const isShown = (): boolean => overlays.some(o => o.key === key);
  commit([...overlays, {key, element}], onShown);
  return {
    update(next, callback) {
      if (isShown()) {
        commit(
          overlays.map(o => (o.key === key ? {key, element: next} : o)),
          callback,
        );
      }
    },
    remove(callback) {
      if (isShown()) {
        commit(
          overlays.filter(o => o.key !== key),
          callback,
        );
      } else {
        callback?.();
      }
    },
    isShown,
  };
}

/** The overlays now up, oldest first. A new list is made on each change. */
export function getOverlays(): readonly OverlayEntry[] {
  return overlays;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs the callbacks of the changes up to `drawn`, the list that the host has now drawn. */
export function runDrawnCallbacks(drawn: readonly OverlayEntry[]): void {
  const upTo = versions.get(drawn) ?? version;
  const due = waiting.filter(w => w.version <= upTo);
  waiting = waiting.filter(w => w.version > upTo);
  for (const {callback} of due) {
    callback();
  }
}

/** Tests only: takes every overlay away and forgets the waiting callbacks. */
export function removeAllOverlaysForTests(): void {
  waiting = [];
  commit([]);
}
