/* global expect */
// Watches what a test sends to analytics (the analytics SDK adapter, the feeds' host events) and
// writes to storage (key-value and secure store) for the card numbers of the fixtures, in any
// form cardForms knows. The reporter hands their numbers to the workers; a hit is written to
// the run's record directory, and the reporter fails the run with it. Everything passes through
// unchanged: the wrappers only look.
const fs = require('fs');
const path = require('path');
const util = require('util');
const { holdsCardForm } = require('./cardForms');

const DIR = process.env.CONSOLE_RECORD_DIR;
const FORMS = readForms(process.env.CARD_NUMBER_FORMS);

/** Where a record was found, as the reporter names it. */
const WHERE = {
  analytics: 'analytics payloads',
  hostEvents: 'host events',
  storage: 'key-value storage writes',
  secureStore: 'secure-store writes',
};

function readForms(text) {
  try {
    const forms = JSON.parse(text ?? '[]');
    return Array.isArray(forms) ? forms.filter(form => typeof form === 'string' && form) : [];
  } catch {
    return [];
  }
}

function textOf(args) {
  try {
    return JSON.stringify(args) ?? '';
  } catch {
    return util.inspect(args, { depth: 8, breakLength: Infinity, maxArrayLength: 200 });
  }
}

let file;
const reported = new Set();

/** Notes a hit when a payload holds a card number of the fixtures; once per place and file. */
function look(where, args) {
  if (!DIR || FORMS.length === 0 || reported.has(where)) {
    return;
  }
  const text = textOf(args);
  if (!holdsCardForm(text, FORMS)) {
    return;
  }
  reported.add(where);
  if (!file) {
    file = path.join(
      DIR,
      `${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}.out`,
    );
    fs.appendFileSync(file, `${JSON.stringify(expect.getState().testPath ?? 'unknown')}\n`);
  }
  fs.appendFileSync(file, `${JSON.stringify(where)}\n`);
}

/** An object whose named methods report their arguments before they run. */
function watched(target, where, isWatched) {
  if (!target || typeof target !== 'object') {
    return target;
  }
  return new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver);
      if (typeof value !== 'function' || typeof key !== 'string' || !isWatched(key)) {
        return value;
      }
      return function watchedCall(...args) {
        look(where, args);
        return value.apply(object, args);
      };
    },
  });
}

const cache = new WeakMap();
const once = (target, make) => {
  if (!target || typeof target !== 'object') {
    return target;
  }
  if (!cache.has(target)) {
    cache.set(target, make(target));
  }
  return cache.get(target);
};

const TRACKING = new Set(['trackState', 'trackAction']);
const STORE_WRITES = new Set(['setItem', 'setMany', 'mergeItem', 'multiSet', 'multiMerge']);

const watchAnalyticsSdk = sdk =>
  once(sdk, it => watched(it, WHERE.analytics, k => TRACKING.has(k)));
const watchHostEvents = bridge =>
  once(bridge, it => watched(it, WHERE.hostEvents, key => key.startsWith('dispatch')));
const watchSecureStore = store =>
  once(store, it => watched(it, WHERE.secureStore, key => key === 'setSecret'));

// A copy with its writes watched: a spy set on it later (`jest.spyOn(AsyncStorage, 'setItem')`)
// replaces the watched method as it would the original.
function watchStore(store) {
  return once(store, it => {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(it)), it);
    for (const name of STORE_WRITES) {
      if (typeof it[name] === 'function') {
        const write = it[name];
        copy[name] = (...args) => {
          look(WHERE.storage, args);
          return write.apply(it, args);
        };
      }
    }
    return copy;
  });
}

/** The key-value store's test module with its writes watched. */
function watchAsyncStorage(module) {
  return {
    ...module,
    __esModule: true,
    default: watchStore(module.default),
    createAsyncStorage: name => watchStore(module.createAsyncStorage(name)),
  };
}

module.exports = {
  WHERE,
  look,
  watchAnalyticsSdk,
  watchAsyncStorage,
  watchHostEvents,
  watchSecureStore,
};
