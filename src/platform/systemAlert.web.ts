import {
  BRACKET_ATTRIBUTE,
  LAYER_ATTRIBUTE,
  activateModalLayer,
  addModalLayer,
  handFocusBack,
  removeModalLayer,
} from './modalLayers';
import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

const LAYER_ID = 'system-alert';

// The web toolkit's `Alert.alert` draws nothing, and the browser's own dialog has one button:
// a small modal of plain elements stands in, above everything the page draws.
const LAYER_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;' +
  'justify-content:center;background:rgba(0,0,0,0.5);font-family:system-ui,sans-serif';
const BOX_STYLE =
  'background:#fff;color:#1b1b3a;border-radius:12px;max-width:min(360px,calc(100vw - 48px));' +
  'width:100%;padding:20px 20px 12px;box-shadow:0 2px 16px rgba(0,0,0,0.25)';
const TITLE_STYLE = 'margin:0 0 8px;font-size:18px;font-weight:600';
const MESSAGE_STYLE = 'margin:0 0 16px;font-size:15px;line-height:1.4';
const ROW_STYLE = 'display:flex;justify-content:flex-end;gap:8px;flex-wrap:wrap';
const BUTTON_STYLE =
  'min-height:44px;padding:0 16px;border:0;border-radius:8px;background:transparent;' +
  'font-size:15px;font-weight:600;cursor:pointer;color:';
const COLOURS = { default: '#006AF4', cancel: '#555F61', destructive: '#C8102E' } as const;

// The alert on the page, if any, and the control it gives the focus back to.
let shown: { dismiss: () => void; opener: HTMLElement | null } | null = null;

function focusBracket(end: 'start' | 'end'): HTMLElement {
  const bracket = document.createElement('div');
  bracket.tabIndex = 0;
  bracket.setAttribute(BRACKET_ATTRIBUTE, end);
  return bracket;
}

/**
 * The system's alert dialog on the web: a modal with a title, an optional message and its
 * buttons (one "OK" when none are given). A button closes it and then runs its action; Escape
 * chooses the cancel button, or closes it when there is none. Tab stays inside; closing gives the
 * focus back to the control that had it. A new alert replaces an open one.
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
): void {
  const replaced = shown;
  replaced?.dismiss();
  document.getElementById(LAYER_ID)?.remove();
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const active = document.activeElement;
  const opener = replaced
    ? replaced.opener
    : active instanceof HTMLElement && active !== document.body
      ? active
      : null;

  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  layer.setAttribute('style', LAYER_STYLE);
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute(LAYER_ATTRIBUTE, 'true');
  box.setAttribute('style', BOX_STYLE);
  const heading = document.createElement('h2');
  heading.id = `${LAYER_ID}-title`;
  heading.textContent = title;
  heading.setAttribute('style', TITLE_STYLE);
  box.setAttribute('aria-labelledby', heading.id);
  box.append(focusBracket('start'), heading);
  if (message) {
    const text = document.createElement('p');
    text.id = `${LAYER_ID}-message`;
    text.textContent = message;
    text.setAttribute('style', MESSAGE_STYLE);
    // An alert without a title is named by what it says.
    box.setAttribute(title.trim() === '' ? 'aria-labelledby' : 'aria-describedby', text.id);
    box.append(text);
  }

  const cancel = () => choices.find(choice => choice.style === 'cancel');
  const entry = addModalLayer(box, () => {
    close(cancel());
    return true;
  });
  const dismiss = () => {
    layer.remove();
    document.removeEventListener('keydown', onKey, true);
    removeModalLayer(entry);
    shown = null;
  };
  const close = (choice?: SystemAlertButton) => {
    dismiss();
    handFocusBack(entry, opener);
    choice?.onPress?.();
  };
  // Ahead of every other Escape: the alert is above whatever else is open.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close(cancel());
    }
  };

  const row = document.createElement('div');
  row.setAttribute('style', ROW_STYLE);
  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.text;
    button.setAttribute('style', BUTTON_STYLE + COLOURS[choice.style ?? 'default']);
    button.addEventListener('click', () => close(choice));
    row.append(button);
  }
  box.append(row, focusBracket('end'));
  layer.append(box);
  document.body.append(layer);
  document.addEventListener('keydown', onKey, true);
  shown = { dismiss, opener };
  // The safe choice takes the focus, so Enter never confirms a destructive one by accident.
  const buttonsShown = [...row.querySelectorAll('button')];
  const safe = choices.findIndex(choice => choice.style === 'cancel');
  activateModalLayer(entry, buttonsShown[safe >= 0 ? safe : 0]);
}
