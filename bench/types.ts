// What a benchmark case module exports; bench/caseRunner.js runs it inside Jest's runtime, so
// that React Native code gets the same transform and native stand-ins as in tests.

/** One timed operation; `batch` calls of it make one sample, for operations near the timer's grain. */
export type Task = () => unknown;

export interface Comparison {
  kind: 'comparison';
  title: string;
  /** The first entry is ours; every other entry is a peer measured against it. */
  tasks: Record<string, Task>;
  /** Calls of a task per sample. */
  batch?: number;
  /** Units of work in one call of a task: its time is reported per unit (e.g. per 1,000 records). */
  perCall?: Record<string, number>;
  /** Shown in the table, e.g. "≤ 1.3". */
  target: Record<string, string>;
  /** Highest ours / peer ratio that meets the target, per peer. */
  limit: Record<string, number>;
  /** Throws when the tasks disagree on what they compute; run once before any timing. */
  check?: () => void | Promise<void>;
}

export interface Count {
  kind: 'count';
  title: string;
  /** Named figures, e.g. pages mounted at the start and after moving. */
  measure: () => Promise<Record<string, number>>;
  target: string;
  /** Whether the figures meet the target. */
  meets: (figures: Record<string, number>) => boolean;
}

export type BenchCase = Comparison | Count;
