// The filter sheet's two-level list: the kit's drilldown with the sheet's own value rows,
// style names, palette colours, and translations that win over the caller's texts.
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalTitle } from '../../../../platform';
import { i18nHelper, translationKeys } from '../../../../sdk_core/i18n';
import {
  FilterListDrilldown as KitFilterListDrilldown,
  FilterListDrilldownStyles as kit,
  type FilterListDrilldownProps as KitProps,
  type FilterValue,
} from '../../../../kit/search';
import { colorPalatte } from '../../inputs/colorPalatte';
import { SelectableRow } from './SelectableRow';

/**
 * Four of the kit's properties are taken out: `closeIcon` and `selectableRowProps` come back with
 * types of their own, while `filterItemStyle` and `categoryTextStyle` serve as the styles of the
 * group rows.
 */
export interface FilterListDrilldownProps extends Omit<
  KitProps,
  'selectableRowProps' | 'itemStyle' | 'itemTextStyle' | 'closeIcon'
> {
  closeIcon?: ImageSourcePropType;
  filterItemStyle?: StyleProp<ViewStyle>;
  categoryTextStyle?: StyleProp<TextStyle>;
  markerIconStyle?: StyleProp<ViewStyle>;
  selectableRowStyle?: StyleProp<ViewStyle>;
  selectableTextStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  selectableRowProps?: Readonly<Record<string, unknown>>;
}

/**
 * A function rather than a constant, so the text is looked up at each render and not once at load.
 */
const done = () => i18nHelper.string(translationKeys.keelmark.filterListDefaults.done);

/**
 * Only hook methods are overridden here; state, `handleClose` and the flow between the two levels
 * stay in the kit's class. A change to a hook's name or signature there must be followed here.
 */
export class FilterListDrilldown extends KitFilterListDrilldown<
  FilterListDrilldownProps & KitProps
> {
  /**
   * An empty translation counts as none: '' with a given 'Reset' yields 'Reset', and with nothing
   * given the result is ''.
   */
  protected pickText(translated: string, given?: string) {
    return translated || given || '';
  }

  /**
   * Both are needed: an icon without `onClose` would do nothing, and `onClose` without an icon
   * would have nothing to show.
   */
  protected hasCloseControl() {
    return Boolean(this.props.onClose && this.props.closeIcon);
  }

  protected groupRowStyle() {
    return this.props.filterItemStyle;
  }

  protected groupTitleStyle() {
    return this.props.categoryTextStyle;
  }

  protected headerTitle() {
    return i18nHelper.string(translationKeys.keelmark.sort.actions.refine.actionBtn);
  }

  // The title shown is the sheet's name.
  protected renderHeaderTitle(style: StyleProp<TextStyle>) {
    return <ModalTitle style={style}>{this.headerTitle()}</ModalTitle>;
  }

  /**
   * The later entry wins, so only the border colour differs from the kit's style.
   */
  protected floatingResetStyle() {
    return [kit.floatingReset, { borderColor: colorPalatte.borderBottomColorSecondary }];
  }

  /**
   * The icon is tested again because the check in `hasCloseControl` does not narrow its type here.
   * As the image carries no text, the translated "done" serves as the button's label.
   */
  protected renderCloseButton() {
    const p = this.props;
    if (!p.closeIcon) {
      return null;
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={done()}
        style={[kit.headerRight, p.closeButtonStyle]}
        onPress={this.handleClose}
      >
        <Image source={p.closeIcon} style={p.closeButtonImageStyle} />
      </TouchableOpacity>
    );
  }

  /**
   * `selectableRowProps` is spread last and can therefore replace anything above it, `title`,
   * `selected` and `onPress` included. A caller that passes `onPress` there takes over the
   * toggling.
   */
  protected renderValueRowView(value: FilterValue, selected: boolean, toggle: () => void) {
    const p = this.props;
    return (
      <SelectableRow
        title={value.title}
        selected={selected}
        onPress={toggle}
        markerIconStyle={p.markerIconStyle}
        selectableRowStyle={p.selectableRowStyle}
        selectableTextStyle={p.selectableTextStyle}
        selectedTextStyle={p.selectedTextStyle}
        {...p.selectableRowProps}
      />
    );
  }
}
