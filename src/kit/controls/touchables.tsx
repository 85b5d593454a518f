/*
 * Wraps three React Native touchables as links, and adds a component that renders nothing. The
 * link versions take href out of the props, announce themselves to screen readers as links and
 * pass everything else on, so where a press leads is up to the caller's onPress.
 */
import React, { Component, type ReactNode } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';

interface LinkProps {
  /** The address the link stands for; not handed to the touchable. */
  href?: string;
  children?: ReactNode;
}

export type TouchableOpacityLinkProps = TouchableOpacityProps & LinkProps;
export type TouchableWithoutFeedbackLinkProps = TouchableWithoutFeedbackProps & LinkProps;
export type TouchableHighlightLinkProps = TouchableHighlightProps & LinkProps;

/**
 * The role stands before the spread, so a caller can pass another one; the two wrappers below keep
 * the same order.
 */
export function TouchableHighlightLink({
  children,
  href: _href,
  ...props
}: TouchableHighlightLinkProps) {
  return (
    <TouchableHighlight accessibilityRole="link" {...props}>
      {children}
    </TouchableHighlight>
  );
}

export function TouchableOpacityLink({
  children,
  href: _href,
  ...props
}: TouchableOpacityLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" {...props}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * React Native's TouchableWithoutFeedback accepts exactly one child element, so children must be a
 * single element here.
 */
export function TouchableWithoutFeedbackLink({
  children,
  href: _href,
  ...props
}: TouchableWithoutFeedbackLinkProps) {
  return (
    <TouchableWithoutFeedback accessibilityRole="link" {...props}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export interface TouchableDelayProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/** Forwards presses only; it draws nothing of its own. */
export class TouchableDelay extends Component<TouchableDelayProps> {
  /**
   * Reads onPress at the time of the press; without a handler the press is dropped.
   */
  handleOnPress = (event: GestureResponderEvent) => {
    this.props.onPress?.(event);
  };

  render() {
    return null;
  }
}
