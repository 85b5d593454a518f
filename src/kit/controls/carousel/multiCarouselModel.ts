/** Key of an item: its `key`, else its `id`, else the index; 0 and "" count as present. */
export function DEFAULT_KEY_EXTRACTOR(item: unknown, index: number): string {
  const record = (typeof item === 'object' && item !== null ? item : {}) as {
    key?: unknown;
    id?: unknown;
  };
  const found = record.key ?? record.id;
  return found === undefined || found === null ? String(index) : String(found);
}

export interface GeometryInput {
  itemsPerPage?: number | 'auto' | string;
  itemWidth?: number;
  peekSize?: number;
  centerMode?: boolean;
  /** The laid-out width of the carousel. */
  width: number;
  count: number;
}

export interface CarouselGeometry {
  /** Items per page P, fractions included. */
  perPage: number;
  /** Whole items per page: at least one, so there is always a page to go to. */
  wholePerPage: number;
  /** Width K left for the neighbouring page. */
  peek: number;
  /** Page count N. */
  pageCount: number;
  /** Width I of one item. */
  itemWidth: number;
  /** Width G of one page: the snapping interval. */
  pageWidth: number;
}

export const DEFAULT_ITEM_WIDTH = 175;

/** Sizes of the pages and items; writes an error for an unusable `itemsPerPage` or peek. */
export function carouselGeometry(input: GeometryInput): CarouselGeometry {
  const { width, count, centerMode } = input;
  const itemWidth = input.itemWidth ?? DEFAULT_ITEM_WIDTH;
  const peekSize = input.peekSize ?? 0;
  const auto = typeof input.itemsPerPage !== 'number';
  let perPage: number;
  if (auto) {
    perPage = width !== 0 && itemWidth > 0 ? Math.floor(width / itemWidth) : 1;
  } else if ((input.itemsPerPage as number) <= 0) {
    console.error(
      `MultiCarousel: itemsPerPage must be greater than 0, received ${String(input.itemsPerPage)}`,
    );
    perPage = 1;
  } else {
    perPage = input.itemsPerPage as number;
  }
  // Fewer than one whole item per page ("auto" narrower than an item, or 0 < P < 1) still
  // lays out one item per page: no page of width 0 and no endless count of pages.
  const wholePerPage = Math.max(1, Math.floor(perPage));
  const peek = auto ? (itemWidth > 0 ? width % itemWidth : 0) : peekSize;
  if (!auto && peekSize !== 0 && !Number.isInteger(peekSize * 2)) {
    console.error(`MultiCarousel: (peekSize * 2) must be an integer but got (${peekSize} * 2)`);
  }
  const item = auto
    ? itemWidth
    : Math.max(0, (width - peek * (centerMode ? 2 : 1)) / Math.max(perPage, Number.MIN_VALUE));
  return {
    perPage: auto ? Math.max(1, perPage) : perPage,
    wholePerPage,
    peek,
    pageCount: Math.ceil(count / wholePerPage),
    itemWidth: item,
    pageWidth: item * wholePerPage,
  };
}

/** The page a scroll position shows: the last one once the end of the content is reached. */
export function pageAtOffset(
  x: number,
  contentWidth: number,
  { pageWidth, peek, pageCount }: Pick<CarouselGeometry, 'pageWidth' | 'peek' | 'pageCount'>,
): number {
  const candidate =
    Math.round(x + pageWidth + peek) >= Math.round(contentWidth)
      ? pageCount - 1
      : pageWidth > 0
        ? Math.round(Math.round(x) / pageWidth)
        : 0;
  return Math.min(Math.max(candidate, 0), Math.max(pageCount - 1, 0));
}

export type DragMove = 'next' | 'prev' | 'origin';

const DRAG_DISTANCE = 80;
const DRAG_VELOCITY = 0.5;

/** Where an Android drag goes; null when no start was seen or the end reports no velocity. */
export function dragMove(
  startOffset: number | undefined,
  endOffset: number,
  velocityX: number | undefined,
): DragMove | null {
  if (startOffset === undefined || velocityX === undefined || velocityX === null) {
    return null;
  }
  const distance = endOffset - startOffset;
  if (distance > DRAG_DISTANCE || velocityX < -DRAG_VELOCITY) {
    return 'next';
  }
  if (distance < -DRAG_DISTANCE || velocityX > DRAG_VELOCITY) {
    return 'prev';
  }
  return 'origin';
}

/** Whether an automatic advance animates: not at 300 ms or less. */
export const autoplayAnimates = (durationMs: number) => durationMs > 300;
