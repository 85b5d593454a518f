import { installBundleEngine, type BundleEngine } from './BundleEngine';

export interface BundleEngineFake extends BundleEngine {
  /** Every text the engine was asked to run, in order. */
  runs: string[];
}

/**
 * Installs an engine that knows a few bundles by their exact text: running one calls its
 * program, which may assign the global "import" as a real bundle does. Unknown text throws.
 */
export function installBundleEngineFake(
  programs: Record<string, (scope: Record<string, unknown>) => void | Promise<void>>,
): BundleEngineFake {
  const runs: string[] = [];
  const fake: BundleEngineFake = {
    runs,
    run(source) {
      runs.push(source);
      const program = Object.prototype.hasOwnProperty.call(programs, source)
        ? programs[source]
        : undefined;
      if (!program) {
        throw new SyntaxError('The fake engine does not know this bundle');
      }
      return program(globalThis as unknown as Record<string, unknown>);
    },
  };
  installBundleEngine(fake);
  return fake;
}
