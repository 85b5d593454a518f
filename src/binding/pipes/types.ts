import type { Result } from '../result';
import type { MergedData } from '../tokens';

export type InputGuardOptions = { pipeName: string };
export type ParameterGuardOptions = { pipeName: string; parameterName: string };

/** Checks the piped input: the result of the value so far. */
export type InputGuard = (
  options: InputGuardOptions,
) => (input: Result<unknown>) => Result<unknown>;

/** Checks one argument as the resolver hands it (absent when the call has fewer). */
export type ParameterGuard = (
  options: ParameterGuardOptions,
) => (arg: MergedData | undefined) => Result<unknown>;

/** Checks all arguments after the positional ones at once. */
export type RestParameterGuard = (
  options: ParameterGuardOptions,
) => (args: readonly (MergedData | undefined)[]) => Result<unknown[]>;

export type PipeParameterDescriptor = {
  name: string;
  description: string;
  type: string;
  guard: ParameterGuard;
};

export type PipeRestParameterDescriptor = Omit<PipeParameterDescriptor, 'guard'> & {
  guard: RestParameterGuard;
};

export type PipeDefinition = {
  identifier: string;
  aliases?: readonly string[];
  operator?: string;
  description: string;
  parameterDescriptors: readonly PipeParameterDescriptor[];
  restParameterDescriptor?: PipeRestParameterDescriptor;
  inputGuard: InputGuard;
  pipedInputType: string;
  outputType: string;
  // Guards have checked the values; each pipe narrows them itself.
  pipe: (input: never, ...args: never[]) => Result<unknown>;
};
