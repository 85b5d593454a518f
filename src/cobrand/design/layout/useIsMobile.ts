import { useWindowDimensions } from 'react-native';

export const MOBILE_BREAKPOINT = 1050;

/** True while the window is narrower than the breakpoint; follows rotation and split screen. */
export function useIsMobile(breakpoint: number = MOBILE_BREAKPOINT): boolean {
  return useWindowDimensions().width < breakpoint;
}
