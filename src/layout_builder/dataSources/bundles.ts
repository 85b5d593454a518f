import { sha256, sha384 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import {
  getBundleEngine,
  readAddress,
  readEach,
  settingGroup,
  settingProblem,
  settingValue,
  type BundleEngine,
  type SettingReading,
} from '../../platform';
import type { DataSourceClass } from './types';

export interface DataSourceBundleSettings {
  /**
   * Digests of the exact bundle texts that may run, in the subresource-integrity form
   * "sha256-BASE64" or "sha384-BASE64". None by default, so no bundle runs.
   */
  allowedDigests: readonly string[];
  /** How long a running bundle may take to hand its class over. */
  handOverTimeoutMs: number;
}

const settings: DataSourceBundleSettings = { allowedDigests: [], handOverTimeoutMs: 5000 };

// The two pinned forms: "sha256-" with 43 Base64 digits and one "=", "sha384-" with 64 digits.
const DIGEST = /^(?:sha256-[A-Za-z0-9+/]{43}=|sha384-[A-Za-z0-9+/]{64})$/;
// Past this, a timer fires at once.
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

const readDigest = (name: string, value: unknown): SettingReading =>
  typeof value === 'string' && DIGEST.test(value)
    ? { value }
    : {
        problem: settingProblem(
          name,
          value,
          'is not a digest',
          '"sha256-BASE64" or "sha384-BASE64" of the bundle text',
        ),
      };

/** Sets what is given, all or nothing: an unknown key or a value of another form throws. */
export function configureDataSourceBundles(next: Partial<DataSourceBundleSettings>): void {
  const setting = 'configureDataSourceBundles';
  const given = settingGroup(setting, next, ['allowedDigests', 'handOverTimeoutMs']) ?? {};
  const { allowedDigests, handOverTimeoutMs } = given;
  const digests =
    allowedDigests === undefined
      ? settings.allowedDigests
      : settingValue(readEach(allowedDigests, `${setting}: allowedDigests`, readDigest));
  const timeout = handOverTimeoutMs ?? settings.handOverTimeoutMs;
  if (typeof timeout !== 'number' || !(timeout > 0 && timeout <= LONGEST_TIMEOUT_MS)) {
    const kind = typeof timeout === 'number' ? String(timeout) : `a ${typeof timeout}`;
    throw new Error(
      `${setting}: handOverTimeoutMs is ${timeout === null ? 'null' : kind}: expected milliseconds above 0, at most ${LONGEST_TIMEOUT_MS}`,
    );
  }
  settings.allowedDigests = [...digests];
  settings.handOverTimeoutMs = timeout;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a, b, c] = [bytes[at]!, bytes[at + 1], bytes[at + 2]];
    // Three bytes as one 24-bit number, read as four 6-bit digits.
    const chunk = a * 65536 + (b ?? 0) * 256 + (c ?? 0);
    const digit = (place: number) => ALPHABET[Math.floor(chunk / 64 ** place) % 64]!;
    text += digit(3) + digit(2);
    text += b === undefined ? '=' : digit(1);
    text += c === undefined ? '=' : digit(0);
  }
  return text;
}

/** The text's digests in both pinned forms. */
export function bundleDigests(text: string): [string, string] {
  const bytes = utf8ToBytes(text);
  return [`sha256-${base64(sha256(bytes))}`, `sha384-${base64(sha384(bytes))}`];
}

export function isAllowedBundle(text: string): boolean {
  if (settings.allowedDigests.length === 0) {
    return false;
  }
  return bundleDigests(text).some(digest => settings.allowedDigests.includes(digest));
}

/** Only bundles served over TLS are considered at all. */
export function isBundleAddress(link: unknown): link is string {
  return typeof link === 'string' && readAddress(link)?.protocol === 'https:';
}

const HAND_OVER_SLOT = 'import';

// Bundles share the one global slot, so they run one at a time: two bundles running side by side
// could each read the other's class.
let turn: Promise<unknown> = Promise.resolve();

/**
 * Runs a bundle that passes the integrity check in the installed engine and yields the class it
 * assigns to the global "import". Fails when no engine is installed, the check fails, the bundle
 * throws or hands nothing over in time; the global slot is put back as it was in every case.
 */
export async function evaluateBundle(text: string): Promise<DataSourceClass> {
  const engine = getBundleEngine();
  if (!engine) {
    throw new Error('No bundle engine is installed');
  }
  if (!isAllowedBundle(text)) {
    throw new Error('The bundle does not match a pinned digest');
  }
  const run = turn.then(() => runBundle(engine, text));
  turn = run.catch(() => undefined);
  return run;
}

async function runBundle(engine: BundleEngine, text: string): Promise<DataSourceClass> {
  const scope = globalThis as unknown as Record<string, unknown>;
  const before = Object.getOwnPropertyDescriptor(scope, HAND_OVER_SLOT);
  delete scope[HAND_OVER_SLOT];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = true;
  try {
    const handedOver = (async () => {
      await engine.run(text);
      // The engine may assign after its run settles; look until the limit ends the wait.
      while (waiting && typeof scope[HAND_OVER_SLOT] !== 'function') {
        await new Promise(resolve => setTimeout(resolve, 10));
      }
      return scope[HAND_OVER_SLOT] as DataSourceClass;
    })();
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('The bundle handed over no class in time')),
        settings.handOverTimeoutMs,
      );
    });
    return await Promise.race([handedOver, limit]);
  } finally {
    waiting = false;
    clearTimeout(timer);
    delete scope[HAND_OVER_SLOT];
    if (before) {
      Object.defineProperty(scope, HAND_OVER_SLOT, before);
    }
  }
}
