/*
 * Draws a row of selectable option chips and keeps the current pick in state. The pick starts from
 * `defaultValue`, is replaced through `onSelect` when a chip is pressed, and is looked up again
 * when `defaultValue` or the `items` array changes. It feeds both the label above the row and the
 * `selected` flag of each chip, and a press is also reported to the host callbacks. Two further
 * flags in state decide whether the row is cut to `maxSwatches` and whether the shopper has opened
 * it.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Swatch, type SwatchItem, type SwatchProps, type SwatchStyleProps } from './Swatch';
import { swatchesStyles as s } from './SwatchesStyles';

export interface SelectedSwatch {
  value: string;
  name: string;
}

export interface SwatchesProps extends SwatchStyleProps {
  items?: SwatchItem[];
  defaultValue?: string;
  maxSwatches?: number;
  label?: boolean;
  title?: string;
  disabled?: boolean;
  onChangeSwatch?: (value: string) => void;
  onColorPress?: (record: SwatchProps) => void;
  onClickPlus?: () => void;
  renderSwatch?: (props: SwatchProps) => ReactElement;
  renderLabel?: (selected: SelectedSwatch) => ReactNode;
  renderMoreLess?: (showMore: boolean) => ReactNode;
  separateMoreButton?: boolean;
  style?: StyleProp<ViewStyle>;
  showingMoreStyle?: StyleProp<ViewStyle>;
  showingLessStyle?: StyleProp<ViewStyle>;
  moreLessStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTitleStyle?: StyleProp<TextStyle>;
  labelValueStyle?: StyleProp<TextStyle>;
}

interface SwatchesState {
  /**
   * Chips are matched by `index`, not by value, so two items with the same value do not both look
   * selected. No `index` means that nothing is selected yet.
   */
  selected: { index?: number; swatch: SelectedSwatch };
  shouldShowMoreLess: boolean;
  showMore: boolean;
}

const DEPRECATED_KEYS = ['color', 'image'] as const;

/** A picker that draws each option value as a swatch, optionally cut to `maxSwatches`. */
export class Swatches extends Component<SwatchesProps, SwatchesState> {
  constructor(props: SwatchesProps) {
    super(props);
    const items = props.items ?? [];
    // Each key is reported at most once per mounted picker, however many items carry it, and the
    // items are still drawn.
    for (const key of DEPRECATED_KEYS) {
      if (items.some(item => item[key])) {
        console.error(`Swatch "${key}" is deprecated. Please use "swatch" instead.`);
      }
    }
    // With `maxSwatches` 3 and 5 items the toggle is needed; with 3 and 3 nothing would be hidden,
    // so it is not. A missing or zero `maxSwatches` means no cut at all.
    this.state = {
      selected: this.getSelectedSwatch(props) ?? { swatch: { value: '', name: '' } },
      shouldShowMoreLess: Boolean(props.maxSwatches) && props.maxSwatches! < items.length,
      showMore: false,
    };
  }

  componentDidUpdate(previous: SwatchesProps) {
    // The `setState` below triggers another update, but with unchanged props, so this test also
    // stops a loop. `items` is compared by reference: a host that builds a new array on each
    // render puts the selection back to `defaultValue` each time.
    if (previous.defaultValue !== this.props.defaultValue || previous.items !== this.props.items) {
      const selected = this.getSelectedSwatch(this.props);
      // A default that matches no item leaves the current selection as it is instead of clearing
      // it.
      if (selected) {
        this.setState({ selected });
      }
    }
  }

  /** The item that `defaultValue` picks, or nothing. */
  getSelectedSwatch(props: SwatchesProps): SwatchesState['selected'] | undefined {
    if (!props.defaultValue) {
      return undefined;
    }
    const items = props.items ?? [];
    // The first of several equal values wins. Without a match the index is -1, `items[-1]` is
    // undefined, and the guard below returns nothing.
    const index = items.findIndex(item => item.value === props.defaultValue);
    const item = items[index];
    if (!item) {
      return undefined;
    }
    return { index, swatch: { value: item.value ?? '', name: item.name ?? '' } };
  }

  /**
   * An arrow field, so it can be handed to each Swatch without binding. The callbacks are given
   * `record` and not `this.state`, because `setState` may not have been applied by the time they
   * run.
   */
  onSelect = (record: SwatchProps) => {
    this.setState({
      selected: {
        index: record.index,
        swatch: { value: record.value ?? '', name: record.name ?? '' },
      },
    });
    // One host callback failing must not keep the other from running.
    try {
      this.props.onColorPress?.(record);
    } catch (error) {
      console.error(error);
    }
    try {
      this.props.onChangeSwatch?.(record.value ?? '');
    } catch (error) {
      console.error(error);
    }
  };

  /**
   * The updater form reads the latest state, so two presses batched together flip the row twice
   * instead of once.
   */
  toggleMoreLess = () => this.setState(({ showMore }) => ({ showMore: !showMore }));

  renderLabel() {
    const { label, renderLabel, title } = this.props;
    if (!label) {
      return null;
    }
    const { swatch } = this.state.selected;
    // A custom label takes over the whole line, title included. Before a selection it receives
    // empty strings for both `value` and `name`.
    if (renderLabel) {
      return renderLabel(swatch);
    }
    return (
      <View style={[s.labelContainer, this.props.labelContainerStyle]}>
        <Text style={[s.labelTitle, this.props.labelTitleStyle]}>{`${title || 'Selected'}: `}</Text>
        <Text style={this.props.labelValueStyle}>{swatch.name || null}</Text>
      </View>
    );
  }

  renderMoreLess() {
    if (!this.state.shouldShowMoreLess) {
      return null;
    }
    const { showMore } = this.state;
    const { renderMoreLess, onClickPlus } = this.props;
    // `onClickPlus` replaces the built-in toggle: with it set, a press leaves `showMore` untouched
    // and the host decides what happens.
    return (
      <TouchableOpacity
        accessibilityLabel="Toggle More/Less Swatches"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onClickPlus ?? this.toggleMoreLess}
        style={this.props.moreLessStyle}
      >
        {renderMoreLess ? (
          renderMoreLess(showMore)
        ) : (
          <Text style={[s.textItem, this.props.textStyle]}>{showMore ? '-' : '+'}</Text>
        )}
      </TouchableOpacity>
    );
  }

  _renderSwatch = (item: SwatchItem, index: number) => {
    const { renderSwatch, disabled } = this.props;
    // The order of the props matters. `item` is spread last, so a field of the item that shares a
    // name with a prop above replaces it. Only an explicit `available: false` disables a chip; a
    // missing flag counts as available.
    return (
      <Swatch
        key={index}
        {...pickStyles(this.props)}
        disabled={disabled || item.available === false}
        index={index}
        selected={index === this.state.selected.index}
        onSelect={this.onSelect}
        render={renderSwatch}
        {...item}
      />
    );
  };

  render() {
    const { items = [], maxSwatches = 0, separateMoreButton } = this.props;
    const { showMore, shouldShowMoreLess } = this.state;
    // With 8 items and `maxSwatches` 5, the first 5 show until the toggle is pressed. The `> 0`
    // test matters for a negative limit: `slice(0, -2)` would drop the last two items instead of
    // showing the full list.
    const cut = shouldShowMoreLess && !showMore && maxSwatches > 0;
    const shown = cut ? items.slice(0, maxSwatches) : items;
    // Built once and placed in one of two spots: inside the wrapping row as its last chip, or
    // below the row when `separateMoreButton` is set.
    const toggle = this.renderMoreLess();
    return (
      <View>
        {this.renderLabel()}
        <View
          {...({
            dataSet: { class: `swatch-scroll ${showMore ? 'showing-more' : 'showing-less'}` },
          } as object)}
          style={[
            s.container,
            showMore ? this.props.showingMoreStyle : this.props.showingLessStyle,
            this.props.style,
          ]}
        >
          {shown.map(this._renderSwatch)}
          {separateMoreButton ? null : toggle}
        </View>
        {separateMoreButton ? toggle : null}
      </View>
    );
  }
}

/**
 * A style added to `SwatchStyleProps` must be listed here too, or `pickStyles` drops it; the type
 * rejects unknown names but does not notice a missing one. The constant may stand below the class
 * because it is read only at render time, after the module has loaded.
 */
const STYLE_KEYS: (keyof SwatchStyleProps)[] = [
  'colorContainerStyle',
  'colorStyle',
  'selectedColorContainerStyle',
  'selectedColorStyle',
  'disabledColorContainerStyle',
  'disabledColorStyle',
  'imageContainerStyle',
  'imageStyle',
  'selectedImageContainerStyle',
  'selectedImageStyle',
  'disabledImageContainerStyle',
  'disabledImageStyle',
  'textContainerStyle',
  'textStyle',
  'selectedTextContainerStyle',
  'selectedTextStyle',
  'disabledTextContainerStyle',
  'disabledTextStyle',
];

function pickStyles(props: SwatchStyleProps): SwatchStyleProps {
  const picked: Record<string, unknown> = {};
  for (const key of STYLE_KEYS) {
    if (props[key] !== undefined) {
      picked[key] = props[key];
    }
  }
  return picked as SwatchStyleProps;
}
