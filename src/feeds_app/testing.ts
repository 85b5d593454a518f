import { installKeelmarkBridgeFake, type KeelmarkBridgeFake } from '../platform';
import { setupKeelmarkBridge } from './bridge/KeelmarkBridge';
import { loadBrand } from './loadBrand';

/**
 * For tests: a recording host bridge, and the mini-app's load steps that depend on it (the
 * bridge and the brand), as `registerFeedsApp` runs them.
 */
export function loadFeedsAppWithFakeHost(brand: string | null = 'corvane'): KeelmarkBridgeFake {
  const host = installKeelmarkBridgeFake({ brand });
  const bridge = setupKeelmarkBridge();
  loadBrand(bridge.getCLBrand());
  return host;
}
