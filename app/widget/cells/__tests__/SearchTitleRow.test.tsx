/*
 * Draws the search row with mock handlers and checks it from the outside: which marks appear for
 * an empty and for a filled text, and which handler each touch or key reaches. The draw helper
 * returns the mocks, so a test can act on the screen and then count the calls.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SearchTitleRow} from '../SearchTitleRow';

function draw(text: string) {
  const handlers = {onChangeText: jest.fn(), onSubmit: jest.fn(), onBack: jest.fn()};
  render(
    <SearchTitleRow testID="t" text={text} placeholder="hint" rowHeight={50} fieldHeight={34} {...handlers}>
      <Text testID="t.right">右</Text>
    </SearchTitleRow>,
  );
  return handlers;
}

it.each([
  ['', false, true],
  ['面膜', true, false],
])('with the text %p: the clear mark %p, the field focused %p', (text, clear, focused) => {
  draw(text);
  expect(screen.queryByTestId('t.clear') !== null).toBe(clear);
  expect(screen.getByTestId('t.input').props.autoFocus).toBe(focused);
  expect(screen.getByTestId('t.input').props.value).toBe(text);
  expect(screen.getByTestId('t.right')).toBeTruthy();
});

it('hands back, the search key, typing and the clear mark to its handlers', () => {
  const handlers = draw('面膜');
  fireEvent.press(screen.getByTestId('t.back'));
  fireEvent(screen.getByTestId('t.input'), 'submitEditing');
  fireEvent.changeText(screen.getByTestId('t.input'), '面膜贴');
  fireEvent.press(screen.getByTestId('t.clear'));
  expect(handlers.onBack).toHaveBeenCalledTimes(1);
  expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
  // The clear mark has no handler of its own: it reports an empty text through onChangeText, hence
  // the second call.
  expect(handlers.onChangeText.mock.calls).toEqual([['面膜贴'], ['']]);
});
