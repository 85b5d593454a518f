/*
 * Turns the touches on one strip image into drag and pinch callbacks. The first move fixes the
 * gesture's mode, which holds until release, so a drag cannot change direction or become a pinch
 * halfway. Drags are only reported, and the parent moves the strip; the pinch scale is kept and
 * drawn here.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { touchDistance } from './zoomModel';

export interface ZoomCarouselItemProps {
  onItemMoveOutX: (dx: number) => void;
  onItemMoveOutY: (dy: number) => void;
  onMoveRelease: (
    event: GestureResponderEvent,
    gesture: PanResponderGestureState,
    horizontal: boolean,
  ) => void;
  /** The change of the finger distance when a pinch ends: negative when the fingers closed. */
  onZoomRelease: (value: number) => void;
  children?: ReactNode;
}

type Mode = 'none' | 'horizontal' | 'vertical' | 'pinch';

/**
 * Movement must exceed this many points on one axis before a single finger is claimed: 5 is still
 * ignored, 6 is taken.
 */
const SLOP = 5;

/** One image of the zoom strip: sideways and up-or-down drags, and a pinch that scales it. */
export class ZoomCarouselItem extends Component<ZoomCarouselItemProps> {
  private mode: Mode = 'none';
  private pinchStart = 0;
  private pinchChange = 0;
  private readonly scale = new Animated.Value(1);
  /**
   * Two fingers are claimed at once, one finger only after the slop. A gesture ended by the system
   * is handled like a release, so the strip is not left between two positions.
   */
  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: event => event.nativeEvent.touches.length > 1,
    onMoveShouldSetPanResponder: (event, gesture) =>
      event.nativeEvent.touches.length > 1 ||
      Math.abs(gesture.dx) > SLOP ||
      Math.abs(gesture.dy) > SLOP,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.mode = 'none';
    },
    onPanResponderMove: (event, gesture) => this.move(event, gesture),
    onPanResponderRelease: (event, gesture) => this.release(event, gesture),
    onPanResponderTerminate: (event, gesture) => this.release(event, gesture),
  });

  private move(event: GestureResponderEvent, gesture: PanResponderGestureState) {
    const touches = event.nativeEvent.touches;
    if (touches.length > 1 && (this.mode === 'none' || this.mode === 'pinch')) {
      const d = touchDistance(touches[0]!, touches[1]!);
      if (this.mode === 'none') {
        this.mode = 'pinch';
        // A distance of 0 becomes 1, since the scale divides by it.
        this.pinchStart = d || 1;
      }
      // Fingers going from 120 apart to 60 give a change of -60 and a scale of 0.5. The scale
      // stops at 0.5, but the change goes on falling.
      this.pinchChange = d - this.pinchStart;
      this.scale.setValue(Math.max(0.5, d / this.pinchStart));
      return;
    }
    if (this.mode === 'none') {
      // Equal movement on both axes counts as vertical.
      this.mode = Math.abs(gesture.dx) > Math.abs(gesture.dy) ? 'horizontal' : 'vertical';
    }
    if (this.mode === 'horizontal') {
      this.props.onItemMoveOutX(gesture.dx);
    } else if (this.mode === 'vertical') {
      this.props.onItemMoveOutY(gesture.dy);
    }
  }

  /**
   * The picture snaps back to scale 1 before the parent hears of the pinch; a touch that never got
   * a mode reports nothing.
   */
  private release(event: GestureResponderEvent, gesture: PanResponderGestureState) {
    const mode = this.mode;
    this.mode = 'none';
    if (mode === 'pinch') {
      this.scale.setValue(1);
      this.props.onZoomRelease(this.pinchChange);
      this.pinchChange = 0;
    } else if (mode === 'horizontal' || mode === 'vertical') {
      this.props.onMoveRelease(event, gesture, mode === 'horizontal');
    }
  }

  render() {
    return (
      <Animated.View {...this.responder.panHandlers} style={{ transform: [{ scale: this.scale }] }}>
        {this.props.children}
      </Animated.View>
    );
  }
}
