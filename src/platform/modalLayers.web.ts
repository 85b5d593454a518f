/**
 * The page's modal layers (sheets, pop-ups, the system alert): the one in front closes on Escape,
 * keeps the focus inside, and a closing one gives the focus back to the control that opened it.
 */
export interface ModalLayer {
  readonly seq: number;
  readonly node: HTMLElement;
  active: boolean;
  /** Escape asks the layer to close; false when it has no way to. */
  readonly requestClose: () => boolean;
}

/** Marks a layer's node, so that other layers know it from a modal of the toolkit. */
export const LAYER_ATTRIBUTE = 'data-modal-frame';
/** Marks the two focusable ends of a layer, "start" and "end": Tab past one comes round. */
export const BRACKET_ATTRIBUTE = 'data-focus-bracket';
/** Marks the control a layer focuses first when it opens (firstFocusProps). */
export const FIRST_FOCUS_ATTRIBUTE = 'data-first-focus';

// Every layer on the page, in the order they were drawn; the newest active one is in front.
const layers: ModalLayer[] = [];
let drawnCount = 0;
// Set while a layer moves the focus itself, so its own moves are not taken for escapes.
let moving = false;

// A modal that is not one of these layers (the toolkit's Modal) keeps the focus to itself.
const OTHER_MODAL = `[aria-modal="true"]:not([${LAYER_ATTRIBUTE}])`;
// Layers are small; the walk stops well before any page's depth.
const MAX_DEPTH = 200;

function front(): ModalLayer | undefined {
  return [...layers].reverse().find(layer => layer.active && layer.node.isConnected);
}

/** The focus sits in a layer drawn after this one: that one is closing and hands it back. */
function inNewerLayer(element: Element | null, layer: ModalLayer): boolean {
  return layers.some(
    other => other.seq > layer.seq && element !== null && other.node.contains(element),
  );
}

function tryFocus(element: Element): boolean {
  if (!(element instanceof HTMLElement) || element.hasAttribute(BRACKET_ATTRIBUTE)) {
    return false;
  }
  if (element.hasAttribute('tabindex') && element.tabIndex < 0) {
    return false;
  }
  element.focus();
  return document.activeElement === element;
}

function focusFirst(root: Element, depth = 0): boolean {
  if (depth > MAX_DEPTH) {
    return false;
  }
  for (const child of Array.from(root.children)) {
    if (tryFocus(child) || focusFirst(child, depth + 1)) {
      return true;
    }
  }
  return false;
}

function focusLast(root: Element, depth = 0): boolean {
  if (depth > MAX_DEPTH) {
    return false;
  }
  for (const child of Array.from(root.children).reverse()) {
    if (focusLast(child, depth + 1) || tryFocus(child)) {
      return true;
    }
  }
  return false;
}

function withoutEscapes(move: () => void): void {
  moving = true;
  try {
    move();
  } finally {
    moving = false;
  }
}

/** Into the layer: its first control (or last, going backwards), else the layer itself. */
function moveFocusInto(layer: ModalLayer, backwards = false): void {
  withoutEscapes(() => {
    const done = backwards
      ? focusLast(layer.node) || focusFirst(layer.node)
      : focusFirst(layer.node);
    if (!done) {
      layer.node.focus();
    }
  });
}

function onFocusIn(event: FocusEvent): void {
  const layer = front();
  const target = event.target;
  if (moving || !layer || !(target instanceof Element)) {
    return;
  }
  if (layer.node.contains(target)) {
    // Tab went past an end of the layer: round to its other end.
    const bracket = target.getAttribute(BRACKET_ATTRIBUTE);
    if (bracket !== null) {
      moveFocusInto(layer, bracket === 'start');
    }
    return;
  }
  if (target.closest(OTHER_MODAL) || inNewerLayer(target, layer)) {
    return;
  }
  moveFocusInto(layer);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) {
    return;
  }
  const layer = front();
  const target = event.target;
  if (!layer) {
    return;
  }
  const nowhere = target === document.body || target === document.documentElement;
  if (!nowhere && !(target instanceof Node && layer.node.contains(target))) {
    return;
  }
  if (layer.requestClose()) {
    event.preventDefault();
  }
}

/** Counts a drawn layer; it takes no keys and no focus until it is activated. */
export function addModalLayer(node: HTMLElement, requestClose: () => boolean): ModalLayer {
  if (layers.length === 0) {
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onKeyDown);
  }
  drawnCount += 1;
  const layer: ModalLayer = { seq: drawnCount, node, active: false, requestClose };
  layers.push(layer);
  return layer;
}

export function removeModalLayer(layer: ModalLayer): void {
  const at = layers.indexOf(layer);
  if (at >= 0) {
    layers.splice(at, 1);
  }
  if (layers.length === 0) {
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('keydown', onKeyDown);
  }
}

/**
 * Brings the layer to the front. Unless the focus is already inside it (or inside a newer layer
 * that is closing), the focus moves in, to `first` when given, else to the control the layer
 * marks to be focused first; the answer is the element that had the focus before, its opener.
 */
export function activateModalLayer(layer: ModalLayer, given?: HTMLElement): HTMLElement | null {
  layer.active = true;
  const focused = document.activeElement;
  if ((focused && layer.node.contains(focused)) || inNewerLayer(focused, layer)) {
    return null;
  }
  const opener = focused instanceof HTMLElement && focused !== document.body ? focused : null;
  const first =
    given ?? layer.node.querySelector<HTMLElement>(`[${FIRST_FOCUS_ATTRIBUTE}]`) ?? undefined;
  if (first) {
    withoutEscapes(() => first.focus());
  }
  if (document.activeElement !== first) {
    moveFocusInto(layer);
  }
  return opener;
}

export function deactivateModalLayer(layer: ModalLayer): void {
  layer.active = false;
}

/** Gives the focus back to the opener when it was left inside the closing layer. */
export function handFocusBack(layer: ModalLayer, opener: HTMLElement | null): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && !layer.node.contains(focused)) {
    return;
  }
  if (opener?.isConnected) {
    withoutEscapes(() => opener.focus());
    if (document.activeElement === opener) {
      return;
    }
  }
  const next = front();
  if (next && next !== layer) {
    moveFocusInto(next);
  }
}
