/*
 * Mounts the host around a small screen and follows overlays through being shown, updated and
 * removed. The handle returned by `showOverlay` drives the changes, and the rendered tree shows
 * their order and content. Overlays live in a store outside the host, so they can exist before it
 * mounts and have to be cleared between tests.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {OverlayHost, showOverlay} from '..';
import {removeAllOverlaysForTests} from '../overlayStore';

/** The testIDs in the order they are drawn: later ones are drawn above earlier ones. */
function drawnOrder(): string[] {
  // Host elements have a string as their type; without that filter a testID passed through a
  // component would be listed more than once.
  return screen.root.findAll(n => typeof n.type === 'string' && typeof n.props.testID === 'string').map(n => n.props.testID);
}

/**
 * The text defaults to the id, so a test can change what a card shows while its testID stays the
 * same.
 */
function Card({id, text = id}: {id: string; text?: string}): React.JSX.Element {
  return (
    <View testID={id}>
      <Text>{text}</Text>
    </View>
  );
}

function renderHost(): void {
  render(
    <OverlayHost>
      <Card id="screen" />
    </OverlayHost>,
  );
}

// The store outlives a test, so an overlay left in it would be drawn by the next host. `act`
// covers a host that is still mounted and redraws.
afterEach(() => {
  act(() => removeAllOverlaysForTests());
});

describe('OverlayHost', () => {
  it('draws overlays above the app, newer above older, and keeps the place of one that changes', () => {
    renderHost();
    let first!: ReturnType<typeof showOverlay>;
    act(() => {
      first = showOverlay(<Card id="first" />);
      showOverlay(<Card id="second" />);
    });
    expect(drawnOrder()).toEqual(['screen', 'first', 'second']);

    // An update swaps the element under the same key, so the overlay stays below the second one
    // instead of moving to the top.
    act(() => first.update(<Card id="first" text="changed" />));
    expect(drawnOrder()).toEqual(['screen', 'first', 'second']);
    expect(screen.getByText('changed')).toBeTruthy();

    act(() => first.remove());
    expect(drawnOrder()).toEqual(['screen', 'second']);
    expect(first.isShown()).toBe(false);
  });

  it('calls back once the overlay, its change and its removal are drawn', () => {
    renderHost();
    const seen: string[] = [];
    let handle!: ReturnType<typeof showOverlay>;
    act(() => {
      // The callback queries the tree at the moment it runs, so 'drawn' is recorded only if the
      // new content was on screen by then. A callback fired too early would leave 'missing' in the
      // list.
      handle = showOverlay(<Card id="popup" text="one" />, () => seen.push(`shown:${screen.queryByText('one') ? 'drawn' : 'missing'}`));
    });
    act(() => handle.update(<Card id="popup" text="two" />, () => seen.push(`updated:${screen.queryByText('two') ? 'drawn' : 'missing'}`)));
    act(() => handle.remove(() => seen.push(`removed:${screen.queryByTestId('popup') ? 'still drawn' : 'gone'}`)));
    expect(seen).toEqual(['shown:drawn', 'updated:drawn', 'removed:gone']);
  });

  it('ignores changes to a removed overlay and calls back at once when it is removed again', () => {
    renderHost();
    let handle!: ReturnType<typeof showOverlay>;
    act(() => {
      handle = showOverlay(<Card id="popup" />);
    });
    act(() => handle.remove());
    const again = jest.fn();
    const updated = jest.fn();
    // The two calls differ on purpose: the overlay is already gone, so the removal callback can
    // run, whereas the update never gets drawn and its callback stays silent.
    act(() => {
      handle.remove(again);
      handle.update(<Card id="back" />, updated);
    });
    expect(again).toHaveBeenCalledTimes(1);
    expect(updated).not.toHaveBeenCalled();
    expect(drawnOrder()).toEqual(['screen']);
  });

  it('draws an overlay put up before the host is mounted once it mounts', () => {
    const shown = jest.fn();
    // No host is mounted yet, so the overlay waits in the store and its callback with it; mounting
    // draws it and then calls back once.
    showOverlay(<Card id="early" />, shown);
    expect(shown).not.toHaveBeenCalled();
    renderHost();
    expect(drawnOrder()).toEqual(['screen', 'early']);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
