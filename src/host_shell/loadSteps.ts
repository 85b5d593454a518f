import type { LoadStep } from './shell';

// Inline requires: a mini-app that throws while its modules evaluate is caught by its own guard.
export const LOAD_STEPS: readonly LoadStep[] = [
  ['Cobrand', () => require('../cobrand').registerCobrandApp()],
  ['Casino', () => require('../casino').registerCasinoApp()],
  ['Keelmark', () => require('../feeds_app').registerFeedsApp()],
];
