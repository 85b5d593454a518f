// The android release bundle, built with Metro's source map, and its bytes attributed to the
// npm packages and src/ folders they came from.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/**
 * The project's Metro configuration over a transform cache of its own in `dir`: a shared cache
 * can hold modules transformed under another Babel setup, and the figure would be theirs.
 */
function freshCacheConfig(root, dir) {
  const require = createRequire(path.join(root, 'package.json'));
  const file = path.join(dir, 'metro.config.js');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    file,
    [
      `const { FileStore } = require(${JSON.stringify(require.resolve('metro-cache'))});`,
      `const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});`,
      `const root = ${JSON.stringify(path.join(dir, 'metro-cache'))};`,
      'module.exports = { ...config, cacheStores: [new FileStore({ root })] };',
      '',
    ].join('\n'),
  );
  return file;
}

/** Builds the android release bundle into `dir`; resolves with the bundle, map and asset paths. */
export function buildAndroidBundle(root, dir) {
  const bundle = path.join(dir, 'index.android.bundle');
  const map = `${bundle}.map`;
  const assets = path.join(dir, 'android-assets');
  const config = freshCacheConfig(root, dir);
  const output = [];
  return new Promise((resolve, reject) => {
    const run = spawn(
      process.execPath,
      [
        path.join(root, 'node_modules/@react-native-community/cli/build/bin.js'),
        'bundle',
        '--config',
        config,
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--sourcemap-output',
        map,
        '--assets-dest',
        assets,
      ],
      { cwd: root },
    );
    run.stdout.on('data', chunk => output.push(chunk));
    run.stderr.on('data', chunk => output.push(chunk));
    run.on('error', reject);
    run.on('close', status => {
      if (status !== 0 || !fs.existsSync(bundle) || !fs.existsSync(map)) {
        process.stderr.write(Buffer.concat(output));
        reject(new Error('android bundle failed'));
        return;
      }
      resolve({ bundle, map, assets });
    });
  });
}

function bytesUnder(folder) {
  if (!fs.existsSync(folder)) {
    return 0;
  }
  let total = 0;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    total += entry.isDirectory() ? bytesUnder(full) : fs.statSync(full).size;
  }
  return total;
}

/**
 * Where a source file of the map belongs: its npm package (the innermost node_modules entry),
 * its src/ folder (two levels where the file sits deeper, so `src/cobrand/frame/`), or the
 * project's other files.
 */
export function ownerOf(source, root) {
  const normal = source.split(path.sep).join('/');
  const marker = normal.lastIndexOf('node_modules/');
  if (marker >= 0) {
    const parts = normal.slice(marker + 'node_modules/'.length).split('/');
    return {
      kind: 'package',
      name: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0],
    };
  }
  const relative = path.isAbsolute(source)
    ? path.relative(root, source).split(path.sep).join('/')
    : normal;
  const parts = relative.split('/');
  if (parts[0] === 'src' && parts.length > 2) {
    return { kind: 'folder', name: `${parts.slice(0, Math.min(3, parts.length - 1)).join('/')}/` };
  }
  return { kind: 'other', name: relative.startsWith('..') ? source : relative };
}

/**
 * Bytes of generated code per source file of the map: each mapping owns the text from its
 * column to the next mapping's on the same line (the last one to the line's end and its line
 * break). Metro writes each module from a new line (`__d(`) in the order of the map's sources, so
 * a module without mappings (a barrel of re-exports) is the next source after the one before it,
 * and a line that opens no module continues the one before.
 */
export function bytesPerSource(code, rawMap) {
  const consumer = new SourceMapConsumer(rawMap);
  const order = new Map(consumer.sources.map((source, index) => [source, index]));
  const lines = code.split('\n');
  const perLine = lines.map(() => []);
  consumer.eachMapping(
    m => {
      perLine[m.generatedLine - 1]?.push({ column: m.generatedColumn, source: m.source ?? null });
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const totals = new Map();
  const add = (source, text) => {
    const key = source ?? '(unmapped)';
    totals.set(key, (totals.get(key) ?? 0) + Buffer.byteLength(text, 'utf8'));
  };
  let current = null;
  lines.forEach((line, index) => {
    const breakText = index < lines.length - 1 ? '\n' : '';
    const marks = perLine[index].sort((a, b) => a.column - b.column);
    const first = marks.find(mark => mark.source !== null)?.source;
    if (first === undefined) {
      if (line.startsWith('__d(') && current !== null) {
        current = consumer.sources[(order.get(current) ?? -2) + 1] ?? null;
      }
      add(current, line + breakText);
      return;
    }
    // The module's wrapper before its first mapping, and segments without a source (its closing
    // `},id,[deps])`), are the module's own.
    current = first;
    add(first, line.slice(0, marks[0].column));
    marks.forEach((mark, i) => {
      current = mark.source ?? current;
      const end = i + 1 < marks.length ? marks[i + 1].column : line.length;
      add(current, line.slice(mark.column, end) + (i + 1 < marks.length ? '' : breakText));
    });
  });
  return totals;
}

/** The bundle's bytes per package and per src/ folder, largest first, and its assets' bytes. */
export function attribute(root, { bundle, map, assets }) {
  const code = fs.readFileSync(bundle, 'utf8');
  const perSource = bytesPerSource(code, JSON.parse(fs.readFileSync(map, 'utf8')));
  const packages = new Map();
  const folders = new Map();
  let other = 0;
  for (const [source, bytes] of perSource) {
    const owner = ownerOf(source, root);
    if (owner.kind === 'package') {
      packages.set(owner.name, (packages.get(owner.name) ?? 0) + bytes);
    } else if (owner.kind === 'folder') {
      folders.set(owner.name, (folders.get(owner.name) ?? 0) + bytes);
    } else {
      other += bytes;
    }
  }
  const sorted = table =>
    [...table].sort((a, b) => b[1] - a[1]).map(([name, bytes]) => ({ name, bytes }));
  return {
    bytes: fs.statSync(bundle).size,
    assetBytes: bytesUnder(assets),
    packages: sorted(packages),
    folders: sorted(folders),
    otherBytes: other,
  };
}
