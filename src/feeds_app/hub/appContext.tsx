import React, { createContext, useContext, useMemo, useRef, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { readServiceBase, type SettingReading } from '../../platform';
import { CLDataSource, type CLDataSourceConfig } from './CLDataSource';
import type { AppContextValue, HubSurfaceProps } from './hubSurfaceProps';

export const REQUIRED_BRIDGE_DATA = 'Required Bridge data not available';

/** Outside a hub surface: an account without id, and no guest-account client. */
export const DataContext = createContext<AppContextValue>({ userAccount: { vdsId: '' } });
DataContext.displayName = 'DataContext';

export function useAppContext(): AppContextValue {
  return useContext(DataContext);
}

/** The guest-account services' base: `clApiConfig.host` read as an https base. */
export const readClHost = (props: HubSurfaceProps) =>
  readServiceBase('clApiConfig.host', props.clApiConfig?.host, {
    example: 'https://guest-accounts.example.test',
  });

/** The client's configuration out of the start properties (their host, when already read). */
export function clConfigOf(
  props: HubSurfaceProps,
  host: SettingReading = readClHost(props),
): CLDataSourceConfig {
  const api = props.clApiConfig;
  return {
    baseURL: host.value,
    clAccountId: props.userAccount?.vdsId,
    clBrand: api?.brand,
    clLocale: api?.locale,
    clAppKey: api?.appKey,
    clAccessToken: api?.accessToken,
  };
}

const CONFIG_KEYS = [
  'baseURL',
  'clAccountId',
  'clBrand',
  'clLocale',
  'clAppKey',
  'clAccessToken',
] as const;

const sameConfig = (a: CLDataSourceConfig, b: CLDataSourceConfig) =>
  CONFIG_KEYS.every(key => a[key] === b[key]);

/**
 * One client per mount, made on the first draw and reconfigured in place while drawing, so the
 * views below already send the new values from their own effects of the same commit.
 */
function useHubClient(config: CLDataSourceConfig): CLDataSource {
  const client = useRef<{ api: CLDataSource; config: CLDataSourceConfig } | null>(null);
  if (client.current === null) {
    client.current = { api: new CLDataSource(config), config };
  } else if (!sameConfig(client.current.config, config)) {
    client.current.api.updateConfig(config);
    client.current.config = config;
  }
  return client.current.api;
}

/** A hub root: the app context with the guest-account client, inside a safe-area provider. */
export function withAppContextProvider<P extends HubSurfaceProps>(
  View: ComponentType<P>,
): ComponentType<P> {
  function AppContextRoot(props: P) {
    const host = readClHost(props);
    const api = useHubClient(clConfigOf(props, host));
    const { userAccount, isShipboard, isStatusUnavailable, sailingId } = props;
    const value = useMemo<AppContextValue>(
      () => ({ api, userAccount, isShipboard, isStatusUnavailable, sailingId }),
      [api, userAccount, isShipboard, isStatusUnavailable, sailingId],
    );
    const vdsId = userAccount?.vdsId;
    if (!props.clApiConfig || !userAccount || typeof vdsId !== 'string' || vdsId === '') {
      throw new Error(REQUIRED_BRIDGE_DATA);
    }
    // A host the client cannot address is required data missing too, named: no request goes.
    if (host.problem !== undefined) {
      throw new Error(`${REQUIRED_BRIDGE_DATA}: ${host.problem}`);
    }
    return (
      <SafeAreaProvider>
        <DataContext.Provider value={value}>
          <View {...props} />
        </DataContext.Provider>
      </SafeAreaProvider>
    );
  }
  return AppContextRoot;
}

/** Wraps a hub view with its app context and registers it as a surface. */
export function registerComponent<P extends HubSurfaceProps>(
  name: string,
  View: ComponentType<P>,
): ComponentType<P> {
  const Root = withAppContextProvider(View);
  Root.displayName = `AppComponent(${View.displayName || View.name || 'Component'})`;
  AppRegistry.registerComponent(name, () => Root as ComponentType<object>);
  return Root;
}
