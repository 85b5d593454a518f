/** How far the finger must go up before the page stops scrolling, and before it is a swipe. */
export const SWIPE_START = 7;
export const SWIPE_DISTANCE = 50;

export interface SwipeCallbacks {
  onSwipe?: () => void;
  setScrollEnabled?: (enabled: boolean) => void;
}

/**
 * The swipe-up rule of the full-screen card, one gesture at a time: an upward move stops the
 * page's scrolling, and a release far enough up is a swipe. Without a scroll switch the
 * gesture still swipes.
 */
export class SwipeTracker {
  private marked = false;

  constructor(private readonly callbacks: () => SwipeCallbacks) {}

  /** Any movement is ours; a still touch stays a tap. */
  claims(dx: number, dy: number): boolean {
    return dx !== 0 || dy !== 0;
  }

  move(dx: number, dy: number): void {
    if (!this.marked && dy <= -SWIPE_START && Math.abs(dx) < SWIPE_START) {
      this.marked = true;
      this.callbacks().setScrollEnabled?.(false);
    }
  }

  release(dy: number): void {
    this.marked = false;
    const { onSwipe, setScrollEnabled } = this.callbacks();
    if (dy <= -SWIPE_DISTANCE) {
      onSwipe?.();
    } else {
      setScrollEnabled?.(true);
    }
  }
}
