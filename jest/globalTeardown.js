module.exports = async function globalTeardown() {
  const backend = await globalThis.__kolvarBackend;
  await backend?.stop();
};
