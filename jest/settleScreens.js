// A screen's last updates can sit on short timers when a test ends: list batching, the mocked
// native driver's animation ends, tweens (the ring takes 150 ms). Let them run inside act before
// the screen is unmounted.
const { act } = require('@testing-library/react-native');

afterEach(async () => {
  if (!globalThis.__screenRendered) return;
  globalThis.__screenRendered = false;
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
});
