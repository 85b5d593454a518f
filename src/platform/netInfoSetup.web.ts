import NetInfo from '@react-native-community/netinfo';

let prepared = false;

/**
 * In a browser the library would probe reachability with its own requests to the page's origin
 * ("HEAD /"), cancelled on every new check; the browser's online flag and connection type are
 * what a page can know, so no probe runs and reachability stays unknown.
 */
export function prepareNetInfo(): void {
  if (!prepared) {
    prepared = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
}
