/*
 * Checks that a popup object manages just the overlays it put up itself, newest first, while
 * several such objects share one host. Small cards with a recognisable testID stand for real
 * popups, and shown lists them in tree order.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {renderScreenUnderHost} from '../../../utils/overlay/__tests__/support';
import {PopupOverlays} from '../PopupOverlays';

beforeEach(renderScreenUnderHost);

const shown = (): string[] => screen.queryAllByTestId(/^card-/).map(n => n.props.testID);
const card = (id: string): React.JSX.Element => (
  <View testID={`card-${id}`}>
    <Text>{id}</Text>
  </View>
);

describe('PopupOverlays', () => {
  it('removes its newest overlay first and does nothing once empty', () => {
    const popup = new PopupOverlays();
    act(() => {
      popup.put(card('a'));
      popup.put(card('b'));
    });
    expect(shown()).toEqual(['card-a', 'card-b']);
    act(() => popup.removeNewest());
    expect(shown()).toEqual(['card-a']);
    act(() => {
      popup.removeNewest();
      // One card is left for two removals, so this call meets an empty popup and must do nothing.
      popup.removeNewest();
    });
    expect(shown()).toEqual([]);
    expect(popup.size).toBe(0);
  });

  it('never touches the overlays of another popup', () => {
    const one = new PopupOverlays();
    const other = new PopupOverlays();
    act(() => {
      one.put(card('one'));
      other.put(card('other'));
    });
    // The card of the other popup was put up later and is the newest on the host, yet it must
    // stay.
    act(() => one.removeNewest());
    expect(shown()).toEqual(['card-other']);
    expect(other.size).toBe(1);
  });

  it('calls back once the overlay is drawn', () => {
    const drawn = jest.fn(() => expect(screen.queryByTestId('card-x')).not.toBeNull());
    act(() => {
      new PopupOverlays().put(card('x'), drawn);
    });
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
