import { registerCasinoApp } from '../casino';
import { registerCobrandApp } from '../cobrand';
import { registerFeedsApp } from '../feeds_app';
import type { LoadStep } from './shell';

// The browser bundle is ES modules: the modules load up front, registration runs guarded.
export const LOAD_STEPS: readonly LoadStep[] = [
  ['Cobrand', registerCobrandApp],
  ['Casino', registerCasinoApp],
  ['Keelmark', registerFeedsApp],
];
