// The container view of zones and the touchable area of triggers.
import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnchorRef } from '../../layout_components';

export interface CommonProps {
  nativeID?: string;
  dataSet?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  accessible?: boolean;
  children?: ReactNode;
  instanceId?: string;
}

export const ACCESSIBILITY_KEYS = [
  'accessibilityHint',
  'accessibilityLabel',
  'accessibilityRole',
  'accessible',
] as const;

/** A zone's container view: its anchor id, style, data set and accessibility properties. */
export const zoneViewProps = (props: CommonProps) => ({
  nativeID: props.nativeID,
  style: props.style,
  dataSet: props.dataSet,
  extra: accessibilityOf(props as Record<string, unknown>),
});

/** Exactly the four accessibility properties, those that are set. */
export function accessibilityOf(props: Record<string, unknown>): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  ACCESSIBILITY_KEYS.forEach(key => {
    if (props[key] !== undefined) {
      picked[key] = props[key];
    }
  });
  return picked;
}

/**
 * A trigger's accessibility properties: a trigger is a control, so without a role from the
 * screen it announces itself as `role` (a button unless the trigger says otherwise).
 */
export function triggerAccessibility(
  props: Record<string, unknown>,
  role = 'button',
): Record<string, unknown> {
  const picked = accessibilityOf(props);
  const given = picked.accessibilityRole;
  return typeof given === 'string' && given !== ''
    ? picked
    : { ...picked, accessibilityRole: role };
}

// Data attributes exist on the web only; native views ignore them.
const dataSetProp = (dataSet: unknown) => ({ dataSet }) as object;

type ViewProps = {
  nativeID?: string;
  dataSet?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Leaves out the anchor reference (the form and endpoint zones take none). */
  withoutAnchor?: boolean;
  /** Further view properties: the accessibility ones, or all that an account zone does not use. */
  extra?: Record<string, unknown>;
  children?: ReactNode;
};

function AnchoredView({ nativeID, dataSet, style, extra, children }: ViewProps) {
  const ref = useAnchorRef<View>(nativeID);
  return (
    <View {...extra} ref={ref} nativeID={nativeID} style={style} {...dataSetProp(dataSet)}>
      {children}
    </View>
  );
}

export function ZoneView(props: ViewProps) {
  if (props.withoutAnchor) {
    const { nativeID, dataSet, style, extra, children } = props;
    return (
      <View {...extra} nativeID={nativeID} style={style} {...dataSetProp(dataSet)}>
        {children}
      </View>
    );
  }
  return <AnchoredView {...props} />;
}

/** A touchable area without visual feedback around the trigger's view. */
export function TriggerArea({
  onPress,
  area,
  nativeID,
  dataSet,
  style,
  children,
}: {
  onPress: () => void;
  area?: Record<string, unknown>;
  nativeID?: string;
  dataSet?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The touchable hands its press and accessibility props to its child, which must be the view.
  const ref = useAnchorRef<View>(nativeID);
  return (
    <TouchableWithoutFeedback {...area} {...triggerAccessibility(area ?? {})} onPress={onPress}>
      <View ref={ref} nativeID={nativeID} style={style} {...dataSetProp(dataSet)}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A trigger's touchable area with the trigger's own view properties. */
export function TriggerAreaOf({ props, onPress }: { props: CommonProps; onPress: () => void }) {
  return (
    <TriggerArea
      onPress={onPress}
      area={accessibilityOf(props as Record<string, unknown>)}
      nativeID={props.nativeID}
      style={props.style}
      dataSet={props.dataSet}
    >
      {props.children}
    </TriggerArea>
  );
}
