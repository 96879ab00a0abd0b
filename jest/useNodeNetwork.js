// Node's fetch and its classes again, over the preset's stub (see nodeFetchEnvironment.js).
Object.assign(globalThis, globalThis.__nodeNetwork);

// The AbortController React Native installs on a phone (Libraries/Core/setUpXHR.js), which the
// preset leaves out: a screen's reads add one listener each to its signal, where Node's would
// warn from the eleventh on.
const { AbortController, AbortSignal } = require('abort-controller/dist/abort-controller');
Object.assign(globalThis, { AbortController, AbortSignal });
