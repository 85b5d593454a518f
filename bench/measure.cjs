// Measures one case module's export with tinybench: a warm-up, then many short rounds in which
// the sides alternate, so that a burst of machine noise lands on all of them.
const { Bench } = require('tinybench');

const QUICK = process.env.BENCH_QUICK === '1';
const PLAN = QUICK
  ? { warmupMs: 30, rounds: 2, roundMs: 15 }
  : { warmupMs: 600, rounds: 16, roundMs: 120 };

/**
 * Sorts a copy, since sort works in place and would reorder the caller's list. An even count
 * averages the middle two: 1, 2, 4, 9 gives 3.
 */
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Mean milliseconds per sample. A task that did not complete throws its own error if it has one,
 * so no figure is made from a partial run.
 */
const meanMs = task => {
  const result = task.result;
  if (result.state !== 'completed') {
    throw result.error ?? new Error(`${task.name}: ${result.state}`);
  }
  return result.latency.mean;
};

function runComparison(comparison) {
  const names = Object.keys(comparison.tasks);
  // Key order matters: the first task is ours, and the rest are the peers it is divided by.
  const [ours, ...peers] = names;
  const batch = comparison.batch ?? 1;
  const sample = fn => () => {
    for (let i = 0; i < batch; i++) {
      fn();
    }
  };

  // The results of this run are dropped; it lets the engine compile the tasks before the measured
  // rounds.
  const warm = new Bench({ time: PLAN.warmupMs, warmup: true, throws: true });
  names.forEach(name => warm.add(name, sample(comparison.tasks[name])));
  warm.runSync();

  const perOp = Object.fromEntries(names.map(name => [name, []]));
  const ratios = Object.fromEntries(peers.map(name => [name, []]));
  for (let round = 0; round < PLAN.rounds; round++) {
    // Alternate who goes first.
    const order = round % 2 === 0 ? names : [...names].reverse();
    const bench = new Bench({ time: PLAN.roundMs, warmup: false, throws: true });
    order.forEach(name => bench.add(name, sample(comparison.tasks[name])));
    bench.runSync();
    // A sample holds `batch` calls, and a call may cover several units: a mean of 0.05 ms with a
    // batch of 100 and no perCall is 0.0005 ms, reported as 0.5 µs.
    const ms = Object.fromEntries(
      names.map(name => [
        name,
        meanMs(bench.getTask(name)) / batch / (comparison.perCall?.[name] ?? 1),
      ]),
    );
    names.forEach(name => perOp[name].push(ms[name]));
    // The ratio is taken inside the round, where both sides ran under similar conditions, and only
    // then goes into the median. It can therefore differ slightly from dividing the two reported
    // times.
    peers.forEach(name => ratios[name].push(ms[ours] / ms[name]));
  }

  // A ratio equal to the limit still meets it, and a peer without a limit passes at any ratio.
  return {
    kind: 'comparison',
    title: comparison.title,
    ours,
    // Microseconds per operation (per unit of `perCall`), the median over rounds.
    micros: Object.fromEntries(names.map(name => [name, median(perOp[name]) * 1000])),
    ratio: Object.fromEntries(peers.map(name => [name, median(ratios[name])])),
    target: comparison.target,
    meets: Object.fromEntries(
      peers.map(name => [name, median(ratios[name]) <= (comparison.limit[name] ?? Infinity)]),
    ),
  };
}

/**
 * Counts come from a single call of measure, so the quick plan does not alter them.
 */
async function runCount(count) {
  const figures = await count.measure();
  return {
    kind: 'count',
    title: count.title,
    figures,
    target: count.target,
    meets: count.meets(figures),
  };
}

/** Runs a case's export and gives its figures. */
async function measureCase(definition) {
  if (definition.kind === 'comparison') {
    // Awaited before any timing, so sides that disagree reject here and yield no figures.
    await definition.check?.();
    return runComparison(definition);
  }
  return runCount(definition);
}

module.exports = { measureCase };
