/* global expect */
// Writes what a test file sends to the console into the run's record directory, also what a test
// silenced with a spy: the secrets check reads it when the run ends. No console method is wrapped,
// so the console still points at the line that logged.
const fs = require('fs');
const path = require('path');
const util = require('util');

const DIR = process.env.CONSOLE_RECORD_DIR;
const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'];

function show(arg) {
  return typeof arg === 'string'
    ? arg
    : util.inspect(arg, { depth: 6, breakLength: Infinity, maxArrayLength: 100 });
}

function install() {
  const file = path.join(
    DIR,
    `${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}.log`,
  );
  let opened = false;
  const write = (method, args) => {
    if (!opened) {
      opened = true;
      fs.appendFileSync(file, `${JSON.stringify(expect.getState().testPath ?? 'unknown')}\n`);
    }
    let text;
    try {
      text = args.map(show).join(' ');
    } catch (failure) {
      text = `(unprintable console.${method} call: ${failure})`;
    }
    fs.appendFileSync(file, `${JSON.stringify(`${method} ${text}`)}\n`);
  };

  const real = globalThis.console;
  // Calls a spy has taken in, by spy; spies forget their calls when cleared or restored.
  const taken = new Map();
  const harvest = mock => {
    const calls = mock.mock.calls;
    const from = Math.min(taken.get(mock)?.count ?? 0, calls.length);
    for (let i = from; i < calls.length; i += 1) {
      write(taken.get(mock).method, calls[i]);
    }
    taken.get(mock).count = calls.length;
  };
  const watch = (mock, method) => {
    if (taken.has(mock)) {
      return;
    }
    taken.set(mock, { method, count: 0 });
    const clear = mock.mockClear;
    mock.mockClear = () => {
      harvest(mock);
      taken.get(mock).count = 0;
      return clear();
    };
  };

  // What reached the console itself comes to the reporter with the test file's result.
  globalThis.console = new Proxy(real, {
    set(target, key, value) {
      const before = target[key];
      if (jest.isMockFunction(before)) {
        harvest(before);
      }
      if (METHODS.includes(key) && jest.isMockFunction(value)) {
        watch(value, key);
      }
      target[key] = value;
      return true;
    },
  });
  const harvestAll = () => [...taken.keys()].forEach(harvest);
  afterEach(harvestAll);
  afterAll(harvestAll);
}

if (DIR) {
  install();
}
