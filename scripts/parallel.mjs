// Runs the npm scripts named on the command line side by side and prints each one's output
// whole when it ends, so the checks of `npm test` share the machine instead of queueing.
// Exits non-zero when any of them fails. With --quiet, only a failing script's output is printed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const quiet = process.argv.includes('--quiet');
const scripts = process.argv.slice(2).filter(name => name !== '--quiet');
const started = Date.now();

const run = name =>
  new Promise(resolve => {
    const child = spawn('npm', ['run', '--silent', name], { shell: false });
    const output = [];
    child.stdout.on('data', chunk => output.push(chunk));
    child.stderr.on('data', chunk => output.push(chunk));
    child.on('close', code => {
      if (quiet && code === 0) {
        resolve(true);
        return;
      }
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`> ${name}: ${code === 0 ? 'ok' : `failed (${code})`} (${seconds} s)\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(code === 0);
    });
  });

const results = await Promise.all(scripts.map(run));
process.exit(results.every(Boolean) ? 0 : 1);
