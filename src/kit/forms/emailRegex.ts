// Local part: dot-joined words free of blanks and of the specials "(),.:;<>@[\] and the quote,
// or one quoted string. Domain: an address literal of four 1–3 digit groups, or labels ending in
// at least two letters.
const WORD = '[^\\s"(),.:;<>@\\[\\]\\\\]+';
const LOCAL = `(?:${WORD}(?:\\.${WORD})*|"[^\\r\\n\\u2028\\u2029]+")`;
const DOMAIN =
  '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';

export const emailRegex = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether a value reads as an e-mail address once its outer white space is gone. */
export const isEmail = (value: string | undefined | null): boolean =>
  emailRegex.test((value ?? '').trim());
