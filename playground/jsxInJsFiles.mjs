// Shared by the playground's Vite config and the benchmarks' Node builds.
import { transformWithOxc } from 'vite';

// Libraries that ship JSX in plain .js files (the toast, the calendar and its swipe helper).
const JSX_IN_JS =
  /node_modules[\\/](react-native-toast-message|react-native-calendars|react-native-swipe-gestures)[\\/].*\.js$/;

/** Turns the JSX of those files into calls before anything parses them as plain JS. */
export function jsxInJsFiles() {
  return {
    name: 'jsx-in-js-files',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0])) {
        return null;
      }
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}
