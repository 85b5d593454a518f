export interface HighlightPiece {
  text: string;
  highlighted: boolean;
}

// Typed text is matched literally: a typed pattern such as "(a+)+$" could freeze the UI thread.
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The title cut into plain pieces and the pieces that match the typed text, ignoring case. */
export function highlightStr(title: string, typed: string): HighlightPiece[] {
  if (!typed) {
    return [{ text: title, highlighted: false }];
  }
  const pattern = new RegExp(escapeForPattern(typed), 'ig');
  const matches = title.match(pattern);
  if (!matches) {
    return [{ text: title, highlighted: false }];
  }
  const between = title.split(pattern);
  const pieces: HighlightPiece[] = [];
  between.forEach((text, i) => {
    if (text) {
      pieces.push({ text, highlighted: false });
    }
    const match = matches[i];
    if (match) {
      pieces.push({ text: match, highlighted: true });
    }
  });
  return pieces;
}
