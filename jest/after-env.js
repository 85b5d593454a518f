// Every test starts without host fakes from an earlier test.
const { resetHostModules } = require('../src/platform/hostModules');

afterEach(() => {
  resetHostModules();
});

// Property tests draw from one seed, so a run repeats what the last one tried; FC_SEED=N picks
// another seed and FC_SEED=random a new one each run, to look further.
const fc = require('fast-check');

const seed = process.env.FC_SEED;
if (seed !== 'random') {
  fc.configureGlobal({ seed: Number(seed ?? 20261229) });
}
