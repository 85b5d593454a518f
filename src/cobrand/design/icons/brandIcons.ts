/*
 * Translates a brand-neutral icon role into the icon name for Corvane or Lumera. The hook takes
 * the brand from the context and leaves the lookup to the plain function, which also works outside
 * React.
 */
import { useBrand } from '../theme/BrandContext';
import type { BrandType } from '../theme/tokens';

/**
 * The inner record is keyed by BrandType, so a new brand fails to compile until each role has a
 * name for it.
 */
const BRAND_ICON_ROLES: Readonly<Record<string, Readonly<Record<BrandType, string>>>> = {
  back_arrow: { Corvane: 'left_arrow', Lumera: 'lumeraback' },
  brand_logo: { Corvane: 'corvane_logo', Lumera: 'lumera_logo' },
  close_icon: { Corvane: 'close_icon', Lumera: 'lumera_close' },
  caret_right: { Corvane: 'caret_right', Lumera: 'lumera_caret_right' },
  radio_select: { Corvane: 'radio_select', Lumera: 'lumera_radio_select' },
  radio_unselect: { Corvane: 'radio_unselect', Lumera: 'lumera_radio_unselect' },
  small_right_arrow: { Corvane: 'small_right_arrow', Lumera: 'lumera_small_right_arrow' },
  small_right_arrow_blue: {
    Corvane: 'small_right_arrow_blue',
    Lumera: 'lumera_small_right_arrow_blue',
  },
  cruiselist_right_arrow: {
    Corvane: 'cruiselist_right_arrow',
    Lumera: 'lumera_cruiselist_right_arrow',
  },
};

/** The icon name a role has in a brand; a name that is no role passes through unchanged. */
export function getBrandIcon(role: string, brand: BrandType): string {
  const entry = Object.prototype.hasOwnProperty.call(BRAND_ICON_ROLES, role)
    ? BRAND_ICON_ROLES[role]
    : undefined;
  // "caret_right" gives "lumera_caret_right" for Lumera, while "info_icon" has no entry and comes
  // back as it is.
  return entry?.[brand] ?? role;
}

export function useBrandIcon(role: string): string {
  const { brand } = useBrand();
  return getBrandIcon(role, brand);
}
