import { render } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

jest.useFakeTimers();

const events: string[] = [];

function Screen() {
  useEffect(() => {
    setTimeout(() => events.push('timer ran'), 50);
    return () => {
      events.push('unmounted');
    };
  }, []);
  return createElement(Text, null, 'a screen');
}

it('ends with a timer still pending', () => {
  render(createElement(Screen));
  expect(events).toEqual([]);
});

it('ran the timer while the screen was still there', () => {
  expect(events).toEqual(['timer ran', 'unmounted']);
});
