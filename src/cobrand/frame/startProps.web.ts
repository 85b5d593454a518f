import type { NativeProps } from './store';

/** Web: no token calls; the page's session storage fills what the start properties lack. */
export async function resolveNativeProps(props: NativeProps): Promise<NativeProps> {
  return getNativePropsFromSession(props);
}

export function nativePropsWithoutStartProps(): NativeProps | null {
  return getNativePropsFromSession();
}

/** Every session key takes the start property of that name when present, else the stored text. */
export function getNativePropsFromSession(props?: NativeProps | null): NativeProps {
  const start: NativeProps = { ...(props ?? {}) };
  const overlay: NativeProps = {};
  for (let index = 0; index < window.sessionStorage.length; index += 1) {
    const key = window.sessionStorage.key(index);
    if (key === null) {
      continue;
    }
    const given = start[key];
    overlay[key] =
      given !== undefined && given !== null ? given : window.sessionStorage.getItem(key);
  }
  return { ...start, ...overlay };
}
