// Screens here read from the emulators over real HTTP, and the whole run shares the machine with
// the Android export: a read that takes 40 ms alone can take seconds then. `findBy*` and `waitFor`
// give up after 1 s by default; wait as long as such a read can take instead. A query that finds
// its element returns as soon as it does, so only a failing test waits the full time.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
