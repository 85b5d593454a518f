import { HOST_BRIDGE_MODULE, type HostBridgeSpec } from './HostBridge';
import { HOST_EMBEDDING_MODULE, type HostEmbeddingSpec } from './HostEmbedding';
import { installHostModule } from './hostModules';

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface HostFakes {
  /** Every call made to a fake host module, in order. */
  calls: HostCall[];
  bridge: HostBridgeSpec;
  embedding: HostEmbeddingSpec;
  /** The token the next `getAccessToken` answers. */
  setToken(token: string): void;
  /** The token the next `refreshAccessToken` answers. */
  setRefreshedToken(token: string): void;
  /** Host values answered by `getValue`. */
  setValue(key: string, value: string | null): void;
  /** Makes one operation reject with the given error from now on. */
  failWith(method: keyof HostBridgeSpec, error: unknown): void;
  callsOf(method: string): unknown[][];
}

export interface HostFakeOptions {
  token?: string;
  refreshedToken?: string;
  values?: Record<string, string | null>;
  /** What `navigateTo` and `refreshWidget` answer (default true); a promise plays a slow host. */
  navigationAnswer?: boolean | Promise<boolean>;
  /** Called for each call, for example to log it in the playground. */
  onCall?: (call: HostCall) => void;
}

/**
 * Installs recording fakes for the host's `HostBridge` and embedding module.
 * Used by tests and by the browser playground.
 */
export function installHostFakes(options: HostFakeOptions = {}): HostFakes {
  const calls: HostCall[] = [];
  let token = options.token ?? 'host-access-token';
  let refreshed = options.refreshedToken ?? 'host-refreshed-token';
  const values = new Map<string, string | null>(Object.entries(options.values ?? {}));
  const failures = new Map<string, unknown>();
  const answer = options.navigationAnswer ?? true;

  const record = (module: string, method: string, args: unknown[]) => {
    const call = { module, method, args };
    calls.push(call);
    options.onCall?.(call);
  };
  const run = async <T>(method: string, args: unknown[], result: () => T): Promise<T> => {
    record(HOST_BRIDGE_MODULE, method, args);
    if (failures.has(method)) {
      throw failures.get(method);
    }
    return result();
  };

  const bridge: HostBridgeSpec = {
    getAccessToken: () => run('getAccessToken', [], () => token),
    refreshAccessToken: () =>
      run('refreshAccessToken', [], () => {
        token = refreshed;
        return refreshed;
      }),
    getValue: (key: string) => run('getValue', [key], () => values.get(key) ?? null),
    navigateTo: (route, params) => run('navigateTo', [route, params], () => answer),
    refreshWidget: (name: string) => run('refreshWidget', [name], () => answer),
  };
  const embedding: HostEmbeddingSpec = {
    popToNative: (animated: boolean) => record(HOST_EMBEDDING_MODULE, 'popToNative', [animated]),
    setPopGestureRecognizerEnabled: (enabled: boolean) =>
      record(HOST_EMBEDDING_MODULE, 'setPopGestureRecognizerEnabled', [enabled]),
    setHardwareBackButtonEnabled: (enabled: boolean) =>
      record(HOST_EMBEDDING_MODULE, 'setHardwareBackButtonEnabled', [enabled]),
  };
  installHostModule(HOST_BRIDGE_MODULE, bridge);
  installHostModule(HOST_EMBEDDING_MODULE, embedding);

  return {
    calls,
    bridge,
    embedding,
    setToken: next => {
      token = next;
    },
    setRefreshedToken: next => {
      refreshed = next;
    },
    setValue: (key, value) => {
      values.set(key, value);
    },
    failWith: (method, error) => {
      failures.set(method, error);
    },
    callsOf: method => calls.filter(c => c.method === method).map(c => c.args),
  };
}
