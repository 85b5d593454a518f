/**
 * A script engine that runs a downloaded data-source bundle. The SDK holds no evaluator of its
 * own: an app that wants bundles installs an engine (a sandboxed JS context of the host); without
 * one no bundle runs.
 */
export interface BundleEngine {
  /**
   * Runs the bundle's text. A bundle hands its class over by assigning it to the global
   * "import"; the engine may finish that after the returned promise settles.
   */
  run(source: string): void | Promise<void>;
}

let installed: BundleEngine | null = null;

export function installBundleEngine(engine: BundleEngine | null): void {
  installed = engine;
}

export function getBundleEngine(): BundleEngine | null {
  return installed;
}
