/**
 * The name of a control repeated on every row of a list: its shown words first, so a voice
 * command that says them still finds it, then the row it acts on.
 */
export function rowControlName(label: string, row: string | null | undefined): string {
  const what = typeof row === 'string' ? row.trim() : '';
  return what === '' ? label : `${label}, ${what}`;
}
