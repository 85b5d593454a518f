// The benchmark runner's closing line says what ran: only a run of every case is a full one.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const root = path.join(__dirname, '..');
const results = path.join(root, 'bench/results.json');

/** The last line the runner prints; a name no case holds runs nothing, so this is quick. */
function closingLine(args: string[]): string {
  const run = spawnSync(process.execPath, [path.join(root, 'bench/run.mjs'), ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
  return run.stdout.trim().split('\n').at(-1) ?? '';
}

describe('the benchmark run', () => {
  it.each([
    [['no-such-case'], '(partial run of no-such-case; ratio = ours / peer)'],
    [['--quick', 'no-such-case'], '(quick run of no-such-case; ratio = ours / peer)'],
  ])('%j labels itself %s and keeps the recorded results', (args, label) => {
    const before = fs.readFileSync(results, 'utf8');
    expect(closingLine(args)).toBe(`${label}; bench/results.json left as it was`);
    expect(fs.readFileSync(results, 'utf8')).toBe(before);
  });
});
