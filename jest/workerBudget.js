// How many Jest workers the machine's memory allows: in CI, Jest runs beside a browser job.
//
// A worker's heap grows file by file: without a limit a worker ends a run at 1-1.5 GB resident.
// Recycled once a file leaves its heap past WORKER_HEAP, it peaks near 0.8 GB resident (the
// heaviest files alone take about 0.5 GB of heap), and the run is no slower: a fresh worker costs
// less than the garbage collection of a full one. Half the memory (the machine's, or its
// container's when that is smaller) is Jest's, WORKER_BYTES a worker; the rest is the system's
// and a browser job's. No more is taken than is free when the run starts, less a reserve for
// Jest's own process, and never more workers than the cores less one.
const os = require('node:os');

const GB = 1024 ** 3;
const WORKER_HEAP = '300MB';
const WORKER_BYTES = 0.8 * GB;
const RESERVE_BYTES = 2 * GB;

/** The machine as Node reports it; `constrained` is a container's limit (2^64 or 0 when none). */
function machine() {
  return {
    totalmem: os.totalmem(),
    freemem: os.freemem(),
    constrained: process.constrainedMemory?.() ?? 0,
    cores: os.availableParallelism(),
  };
}

function workersMemoryAllows({ totalmem, freemem, constrained, cores } = machine()) {
  const memory = constrained > 0 ? Math.min(totalmem, constrained) : totalmem;
  const byShare = Math.floor(memory / 2 / WORKER_BYTES);
  const byFree = Math.floor((freemem - RESERVE_BYTES) / WORKER_BYTES);
  return Math.max(1, Math.min(cores - 1, byShare, byFree));
}

module.exports = { WORKER_HEAP, workersMemoryAllows };
