// Test helper: applies a pipe by name the way the resolver does.
import { fail, ok, isOk, type Result } from '../result';
import { makeMergedData } from '../tokens';
import { findPipe, runPipe } from './registry';

/**
 * The input enters as a success; an unknown name comes back as the lookup's failure, not as a
 * throw.
 */
export const apply = (name: string, input: unknown, ...args: unknown[]): Result<unknown> => {
  const pipe = findPipe(name);
  if (!isOk(pipe)) {
    return pipe;
  }
  return runPipe(pipe.right)(args.map(makeMergedData))(ok(input));
};

/**
 * Starts from a failed input, so the result shows whether the pipe hands the failure on.
 */
export const applyToFailure = (
  name: string,
  error: string,
  ...args: unknown[]
): Result<unknown> => {
  const pipe = findPipe(name);
  return isOk(pipe) ? runPipe(pipe.right)(args.map(makeMergedData))(fail(error)) : pipe;
};
