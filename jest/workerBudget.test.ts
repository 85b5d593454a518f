// The Jest worker count of the machines CI runs on: memory bounds it before the cores do.
const { workersMemoryAllows } = require('./workerBudget') as {
  /**
   * Naming the four readings explicitly keeps the test independent of the machine it runs on,
   * since the function's default argument would measure the real one.
   */
  workersMemoryAllows: (shape: {
    totalmem: number;
    freemem: number;
    constrained: number;
    cores: number;
  }) => number;
};

const GB = 1024 ** 3;
/**
 * As a container limit this exceeds any row's total, so the smaller of the two is the machine's
 * own memory.
 */
const NO_LIMIT = 2 ** 64;

describe('Jest worker count', () => {
  // For 15 cores with 9 GB free, (9 - 2) / 0.8 rounds down to 8, below the 14 cores allow. With 1
  // GB free the result is negative and is raised to 1.
  it.each([
    {
      machine: '15 cores, 24 GB, idle',
      cores: 15,
      total: 24,
      free: 22,
      limit: NO_LIMIT,
      workers: 14,
    },
    { machine: '8 cores, 24 GB, idle', cores: 8, total: 24, free: 22, limit: NO_LIMIT, workers: 7 },
    {
      machine: '15 cores, 24 GB, 15 GB taken',
      cores: 15,
      total: 24,
      free: 9,
      limit: NO_LIMIT,
      workers: 8,
    },
    {
      machine: '15 cores in a 10 GB container',
      cores: 15,
      total: 24,
      free: 22,
      limit: 10 * GB,
      workers: 6,
    },
    {
      machine: 'a container limit reported as 0',
      cores: 15,
      total: 24,
      free: 22,
      limit: 0,
      workers: 14,
    },
    { machine: '2 cores, 4 GB', cores: 2, total: 4, free: 3, limit: NO_LIMIT, workers: 1 },
    { machine: 'memory nearly gone', cores: 15, total: 24, free: 1, limit: NO_LIMIT, workers: 1 },
  ])('$machine: $workers', ({ cores, total, free, limit, workers }) => {
    // Totals and free memory are given in GB and scaled here, while the limit is already in bytes.
    expect(
      workersMemoryAllows({ cores, totalmem: total * GB, freemem: free * GB, constrained: limit }),
    ).toBe(workers);
  });
});
