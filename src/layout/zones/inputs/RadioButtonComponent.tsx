/*
 * Draws one radio button and reports a press by dispatching FormRadioSelect with its value. It
 * keeps no selection of its own: inside a radio group the group's store receives the action, the
 * group writes the form value, and the dot appears once the selected prop comes back true. One
 * style prop serves three parts, so it is flattened and divided between container, ring and dot.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useActionCreator } from '../../../async_state';
import { withDataBoolean, withDataText } from '../../../binding';
import { layoutComponent } from '../compose';
import { FormRadioSelect } from '../form/formStore';
import { useAnchorRef } from '../../../layout_components';
import { triggerAccessibility, type CommonProps } from '../ZoneView';
import { colorPalatte } from './colorPalatte';
import { useRadioKeys } from './radioKeys';

type Props = CommonProps & { value?: string; selected?: boolean };

/**
 * The two colours are not view styles; they are taken out of the flattened style before the rest
 * reaches the container.
 */
type ButtonStyle = ViewStyle & { buttonColor?: string; selectedButtonColor?: string };

/**
 * The dot is centred: the ring's 30 less a border of 1 on each side leaves 28, so a dot of 13 has
 * 7.5 around it. A radius of 50 exceeds half of either size, which makes both round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 30,
    height: 30,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colorPalatte.borderColorPrimary,
    backgroundColor: colorPalatte.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 50, backgroundColor: colorPalatte.black },
});

function BaseRadioButtonComponent(props: Props) {
  const { value, selected, nativeID, dataSet, children } = props;
  const select = useActionCreator(FormRadioSelect);
  // The group's hook returns a function, called here with this button's value; the props it gives
  // are spread last on the outer touchable, so they win over earlier ones of the same name.
  const keys = useRadioKeys()(value);
  const anchor = useAnchorRef<View>(nativeID);
  const flat = (StyleSheet.flatten(props.style) ?? {}) as ButtonStyle;
  const { buttonColor, borderRadius, selectedButtonColor, ...container } = flat;
  // A button without a text value, or with an empty one, ignores presses.
  const onPress = () => {
    if (typeof value === 'string' && value !== '') {
      select(value);
    }
  };
  // Only overrides that were given are added, because an undefined key in a later style would
  // still replace the default from the sheet.
  const ring: ViewStyle = {};
  if (buttonColor !== undefined) {
    ring.borderColor = buttonColor;
  }
  if (borderRadius !== undefined) {
    ring.borderRadius = borderRadius;
  }
  return (
    <TouchableOpacity
      {...triggerAccessibility(props as Record<string, unknown>, 'radio')}
      accessibilityState={{ checked: selected === true }}
      onPress={onPress}
      {...keys}
    >
      <View ref={anchor} nativeID={nativeID} style={container} {...({ dataSet } as object)}>
        {children}
        {/* A second tap target of the same button: screen readers and the keyboard know the
            button alone. */}
        <TouchableOpacity
          testID="radio-ring"
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.ring, ring]}
          onPress={onPress}
        >
          {selected === true ? (
            <View
              testID="radio-dot"
              style={[
                styles.dot,
                selectedButtonColor !== undefined && { backgroundColor: selectedButtonColor },
              ]}
            />
          ) : null}
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export const RadioButtonComponent = layoutComponent(
  BaseRadioButtonComponent,
  withDataText(['value']),
  withDataBoolean(['selected']),
);
