// A screen test can end with timers pending: a focus move after the next frame, the mocked
// native driver's animation ends, a tween's steps. Under fake timers nothing runs them, and they
// would fire in the next test on a screen already gone; run them inside act while the screen is
// still there. This hook is declared before the testing library's cleanup (which it declares when
// a test file first imports it), so it runs first; React's own act, as the library's would import
// the library here.
const { act } = require('react');

afterEach(async () => {
  if (!('clock' in setTimeout)) return;
  await act(() => jest.runOnlyPendingTimersAsync());
});
