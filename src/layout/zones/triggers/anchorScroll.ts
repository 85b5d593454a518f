// Scrolling the screen's root scroll view to the view registered under an anchor name.
import type { AnchorService } from '../../../layout_components';

interface MeasurableView {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
}

interface ScrollRoot {
  scrollTo?: (options: { x: number; y: number; animated: boolean }) => void;
  getInnerViewRef?: () => unknown;
}

export function scrollToAnchor(service: AnchorService, name: string): void {
  const target = service.retriveFromCache(name)?.current as MeasurableView | null | undefined;
  const root = service.getRootRef().current as ScrollRoot | null | undefined;
  if (!target || !root || typeof target.measureLayout !== 'function') {
    return;
  }
  if (typeof root.scrollTo !== 'function') {
    return;
  }
  // Measured against the scrolled content, so the offset is the scroll position to reach.
  const content = typeof root.getInnerViewRef === 'function' ? root.getInnerViewRef() : root;
  target.measureLayout(
    content ?? root,
    (x, y) => root.scrollTo!({ x, y, animated: true }),
    () => undefined,
  );
}
