module.exports = async function globalTeardown() {
  await globalThis.__kolvarBackend?.stop();
};
