import { AuthHandler } from './hostBridge';
import type { NativeProps } from './store';

/** Phones: the start properties plus the access token the host hands out. */
export async function resolveNativeProps(props: NativeProps): Promise<NativeProps> {
  const accessToken = await AuthHandler.getAccessToken();
  return { ...props, accessToken };
}

/** Start properties to keep when nothing came from the host: none on phones. */
export function nativePropsWithoutStartProps(): NativeProps | null {
  return null;
}

/** Session storage is a web page's; on phones the start properties stand as given. */
export function getNativePropsFromSession(props?: NativeProps | null): NativeProps {
  return { ...(props ?? {}) };
}
