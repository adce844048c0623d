// Preloaded into expo-doctor (scripts/doctor.mjs): every fetch fails at once as a lookup failure,
// which the doctor reports as a check that needs the network, so nothing is asked of the internet.
globalThis.fetch = async (input) => {
  const error = new TypeError('fetch failed');
  error.cause = Object.assign(new Error(`offline: ${String(input?.url ?? input)} not fetched`), { code: 'ENOTFOUND' });
  throw error;
};
