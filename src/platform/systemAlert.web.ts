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

/**
 * The system's alert dialog on the web: a modal with a title, an optional message and its
 * buttons (one "OK" when none are given). A button closes it and then runs its action; Escape
 * chooses the cancel button, or closes it when there is none. A new alert replaces an open one.
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
): void {
  document.getElementById(LAYER_ID)?.remove();
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const previousFocus = document.activeElement as HTMLElement | null;

  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  layer.setAttribute('style', LAYER_STYLE);
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('style', BOX_STYLE);
  const heading = document.createElement('h2');
  heading.id = `${LAYER_ID}-title`;
  heading.textContent = title;
  heading.setAttribute('style', TITLE_STYLE);
  box.setAttribute('aria-labelledby', heading.id);
  box.append(heading);
  if (message) {
    const text = document.createElement('p');
    text.id = `${LAYER_ID}-message`;
    text.textContent = message;
    text.setAttribute('style', MESSAGE_STYLE);
    box.setAttribute('aria-describedby', text.id);
    box.append(text);
  }

  const close = (choice?: SystemAlertButton) => {
    layer.remove();
    document.removeEventListener('keydown', onKey, true);
    previousFocus?.focus?.();
    choice?.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close(choices.find(choice => choice.style === 'cancel'));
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
  box.append(row);
  layer.append(box);
  document.body.append(layer);
  document.addEventListener('keydown', onKey, true);
  // The safe choice takes the focus, so Enter never confirms a destructive one by accident.
  const buttonsShown = [...row.querySelectorAll('button')];
  const safe = choices.findIndex(choice => choice.style === 'cancel');
  (buttonsShown[safe >= 0 ? safe : 0] as HTMLButtonElement | undefined)?.focus();
}
