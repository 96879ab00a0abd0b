// A screen test can end with timers pending: a focus move after the next frame, the mocked
// native driver's animation ends, a tween's steps. Under fake timers nothing runs them, and they
// would fire in the next test on a screen already gone; run them inside act while the screen is
// still there (this hook runs before the testing library unmounts it).
const { act } = require('@testing-library/react-native');

afterEach(async () => {
  if (!('clock' in setTimeout)) return;
  await act(() => jest.runOnlyPendingTimersAsync());
});
