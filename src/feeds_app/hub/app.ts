import { cmsAppId, getAppBrand, select, type BrandKey } from '../bridge/brand';
import { registerComponent } from './appContext';

/** The mini-app's shared record for the hub views. */
export const app = {
  get brand(): BrandKey {
    return getAppBrand();
  },
  cmsAppId,
  registerComponent,
  select,
};
