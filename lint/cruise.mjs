// Cruises a tree with the project's rule file and prints its violations as JSON lines
// ({ rule, from, to }): `node lint/cruise.mjs ROOT [web]`, ROOT holding a src/ folder.
import { createRequire } from 'node:module';
import path from 'node:path';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const [root, platform] = process.argv.slice(2);
if (platform === 'web') {
  process.env.DEPCRUISE_PLATFORM = 'web';
}
const repo = path.resolve(import.meta.dirname, '..');
const { forbidden, options } = createRequire(import.meta.url)('../.dependency-cruiser.cjs');
const tsConfig = extractTSConfig(path.join(repo, options.tsConfig.fileName));

const { output } = await cruise(
  ['src'],
  { ...options, baseDir: path.resolve(root), validate: true, ruleSet: { forbidden } },
  {},
  { tsConfig },
);
for (const { rule, from, to } of output.summary.violations) {
  process.stdout.write(`${JSON.stringify({ rule: rule.name, from, to })}\n`);
}
