// A small seeded generator (mulberry32): the same seed gives the same numbers, so a random walk
// over the app (the browser soak, the benchmark's heap walk) can be repeated exactly.

/**
 * Numbers in [0, 1), the same for the same seed.
 * @param {number} seed
 * @returns {() => number}
 */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

module.exports = { seededRandom };
