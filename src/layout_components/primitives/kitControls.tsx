/*
 * Wraps three kit controls for use in a layout and names, for each, the props that go through the
 * text, boolean or number data wrapper.
 */
import React, { type ComponentProps } from 'react';
import { Accordion, ReviewIndicator, ToggleButton } from '../../kit';
import { layoutComponent, withDataBoolean, withDataNumber, withDataText } from '../frame';

type ToggleButtonProps = ComponentProps<typeof ToggleButton>;

/**
 * The toggle button takes its outer style as containerStyle, so the layout's style is moved to
 * that name.
 */
function BaseSerializableToggleButton({ style, ...rest }: ToggleButtonProps & { style?: unknown }) {
  return <ToggleButton {...rest} containerStyle={style as ToggleButtonProps['containerStyle']} />;
}

export const SerializableAccordion = layoutComponent(Accordion, withDataText(['title']));
export const SerializableToggleButton = layoutComponent(
  BaseSerializableToggleButton,
  withDataBoolean(['disableAnimation', 'state']),
);
export const SerializableReviewIndicator = layoutComponent(
  ReviewIndicator,
  withDataNumber(['value', 'base']),
);
