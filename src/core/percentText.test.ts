import { percentText } from './percentText';

it.each([
  [64.27, '64.3%'],
  [50, '50.0%'],
  [200 / 3, '66.7%'],
  [87.5, '87.5%'],
  [100, '100.0%'],
  [0, '0.0%'],
  [-0.04, '0.0%'],
  [Number.POSITIVE_INFINITY, 'Infinity%'],
])('writes %p as %p', (percent, text) => {
  expect(percentText(percent)).toBe(text);
});
