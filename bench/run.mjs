// npm run bench [-- --quick] [-- NAME…]: each case in its own Node process, a table of
// ours against the nearest peer, and (full run of every case) bench/results.json. `--quick` only
// proves every case runs; NAME runs the cases whose file names hold it ("bundle": the bundle,
// "first-content": the browser's time to first content).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { attribute, buildAndroidBundle } from './bundle.mjs';
import { buildPlayground, measureFirstContent } from './firstContent.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const only = args.filter(a => !a.startsWith('--'));

// Cases that draw React Native components run in Jest's runtime for its native stand-ins; the
// others run bundled in plain Node (see nodeCase.mjs).
const CASES = [
  { file: 'feedDrawing.bench.tsx', runner: 'jest' },
  { file: 'expression.bench.ts', runner: 'node' },
  { file: 'storeDispatch.bench.ts', runner: 'node' },
  { file: 'storeEffect.bench.ts', runner: 'node' },
  { file: 'stackedPages.bench.tsx', runner: 'jest' },
  { file: 'stackedPages.web.bench.tsx', runner: 'jest' },
  { file: 'fanOut.bench.tsx', runner: 'jest' },
  { file: 'formatter.bench.ts', runner: 'node' },
];

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));

const commandOf = ({ file, runner }) =>
  runner === 'jest'
    ? [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '--config',
        'bench/jest.config.js',
        '--runTestsByPath',
        `bench/cases/${file}`,
        '--ci',
        '--silent',
      ]
    : [path.join(root, 'bench/nodeCase.mjs'), `bench/cases/${file}`];

function runCase(entry) {
  const { file } = entry;
  const out = path.join(scratch, `${file}.json`);
  const run = spawnSync(process.execPath, commandOf(entry), {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, BENCH_OUT: out, BENCH_QUICK: quick ? '1' : '0' },
  });
  if (run.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`${file} failed`);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

/** The android release bundle's bytes, what they come from, and the budget they are held to. */
async function bundleResult(previousBytes, building) {
  const built = await (building ?? buildAndroidBundle(root, path.join(scratch, 'bundle')));
  const report = attribute(root, built);
  const budget = JSON.parse(fs.readFileSync(path.join(root, 'bench/budget.json'), 'utf8')).android;
  const top = list => list.slice(0, 12);
  return {
    kind: 'bundle',
    title: 'Release bundle (android, bundle file without assets)',
    bytes: report.bytes,
    assetBytes: report.assetBytes,
    previousBytes,
    budget,
    meets: report.bytes <= budget.maxBytes,
    packages: top(report.packages),
    folders: top(report.folders),
  };
}

const fmtKiB = bytes => `${(bytes / 1024).toFixed(0)} KiB`;

function printAttribution(result) {
  const lines = list => list.map(({ name, bytes }) => `  ${fmtKiB(bytes).padStart(9)}  ${name}`);
  process.stdout.write(
    [
      `android bundle ${fmtKiB(result.bytes)} (${(result.bytes / 1048576).toFixed(2)} MiB; assets ${fmtKiB(result.assetBytes)} beside it)`,
      'largest packages:',
      ...lines(result.packages),
      'largest src/ folders:',
      ...lines(result.folders),
      '',
    ].join('\n'),
  );
}

const fmtMicros = us => (us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(2)} µs`);
const fmtRatio = r => `${r.toFixed(2)}`;

function rowsOf(result) {
  if (result.kind === 'comparison') {
    return Object.entries(result.ratio).map(([peer, ratio]) => ({
      case: result.title,
      ours: `${result.ours} ${fmtMicros(result.micros[result.ours])}`,
      peer: `${peer} ${fmtMicros(result.micros[peer])}`,
      ratio: fmtRatio(ratio),
      target: `${result.target[peer] ?? ''}${result.meets[peer] === false ? ' (missed)' : ''}`,
    }));
  }
  if (result.kind === 'firstContent') {
    const [slowest] = result.surfaces;
    return [
      {
        case: result.title,
        ours: `slowest ${slowest.surface} ${slowest.medianMs.toFixed(0)} ms; fastest ${result.surfaces.at(-1).surface} ${result.surfaces.at(-1).medianMs.toFixed(0)} ms`,
        peer: '—',
        ratio: '—',
        target: 'reported',
      },
    ];
  }
  if (result.kind === 'count') {
    return [
      {
        case: result.title,
        ours: Object.entries(result.figures)
          .map(([name, n]) => `${name} ${n}`)
          .join(', '),
        peer: '—',
        ratio: '—',
        target: `${result.target}${result.meets ? '' : ' (missed)'}`,
      },
    ];
  }
  return [
    {
      case: result.title,
      ours: fmtKiB(result.bytes),
      peer: '—',
      ratio: result.previousBytes
        ? `${((result.bytes / result.previousBytes) * 100 - 100).toFixed(1)} % since last run`
        : '—',
      target: `≤ ${result.budget.label}${result.meets ? '' : ' (missed)'}`,
    },
  ];
}

function table(rows) {
  const columns = ['case', 'ours', 'peer', 'ratio', 'target'];
  const line = cells => `| ${cells.join(' | ')} |`;
  return [
    line(columns),
    line(columns.map(() => '---')),
    ...rows.map(row => line(columns.map(c => row[c]))),
  ].join('\n');
}

/** The README's "Latest full run" paragraph and table, written from this run. */
function writeReadmeTable(report) {
  const readme = path.join(root, 'README.md');
  const text = fs.readFileSync(readme, 'utf8');
  const start = text.indexOf('Latest full run (');
  const tableStart = text.indexOf('\n|', start);
  const tableEnd = text.indexOf('\n\n', tableStart);
  if (start < 0 || tableStart < 0 || tableEnd < 0) {
    throw new Error('README.md has no "Latest full run" table to write');
  }
  const heading = `Latest full run (${report.date.slice(0, 10)}, Node ${report.node}, ${report.cpus} CPUs):\n\n`;
  fs.writeFileSync(
    readme,
    `${text.slice(0, start)}${heading}${report.table}${text.slice(tableEnd)}`,
  );
  spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/prettier/bin/prettier.cjs'), '--write', readme],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
}

const resultsFile = path.join(root, 'bench/results.json');
const previous = fs.existsSync(resultsFile) ? JSON.parse(fs.readFileSync(resultsFile, 'utf8')) : {};

const results = [];
const wantsBundle = only.length === 0 || only.includes('bundle');
// The quick run only proves every case still runs, so the bundle builds beside the other cases
// there; a full run builds it alone, so its Metro process shares the machine with no timing.
const earlyBundle =
  quick && wantsBundle ? buildAndroidBundle(root, path.join(scratch, 'bundle')) : undefined;
// A failure is reported where the row is read; until then it must not end the process.
earlyBundle?.catch(() => {});
try {
  for (const entry of CASES.filter(c => only.length === 0 || only.some(o => c.file.includes(o)))) {
    process.stdout.write(`running ${entry.file}\n`);
    results.push(runCase(entry));
  }
  if (only.length === 0 || only.includes('first-content')) {
    // A cold load per sample; the quick run takes one, enough to prove every surface still shows.
    const samples = quick ? 1 : 5;
    process.stdout.write(
      `building the playground and timing first content (${samples} a surface)\n`,
    );
    const dist = path.join(scratch, 'playground');
    buildPlayground(root, dist);
    const surfaces = await measureFirstContent(root, dist, samples);
    process.stdout.write(
      `${surfaces.map(s => `  ${`${s.medianMs.toFixed(0)} ms`.padStart(8)}  ${s.surface} ("${s.text}")`).join('\n')}\n`,
    );
    results.push({
      kind: 'firstContent',
      title: `Time to first content, browser (median of ${samples}, per surface)`,
      surfaces,
    });
  }
  if (wantsBundle) {
    process.stdout.write('building the android release bundle\n');
    const previousBytes = previous.results?.find(r => r.kind === 'bundle')?.bytes;
    const bundle = await bundleResult(previousBytes, earlyBundle);
    printAttribution(bundle);
    results.push(bundle);
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}

const rows = results.flatMap(rowsOf);
const report = {
  // A run of some cases is no full run, whatever its samples.
  mode: quick ? 'quick' : only.length > 0 ? 'partial' : 'full',
  date: new Date().toISOString(),
  node: process.version,
  cpus: os.cpus().length,
  results,
  table: table(rows),
};
// Only a full run of every case is a record worth keeping: a quick or partial one would
// overwrite it with figures nobody judges ratios by.
const complete = !quick && only.length === 0;
if (complete) {
  fs.writeFileSync(resultsFile, `${JSON.stringify(report, null, 2)}\n`);
  writeReadmeTable(report);
}
process.stdout.write(
  `\n${report.table}\n\n(${report.mode} run${only.length > 0 ? ` of ${only.join(', ')}` : ''}; ratio = ours / peer)${complete ? '' : '; bench/results.json left as it was'}\n`,
);
