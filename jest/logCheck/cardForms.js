// How a card number is looked for in what a test logged, sent or stored: whole or by its last
// eight digits, also when written in groups ("4485 9988 7766 5512", "4485-9988-7766-5512",
// "4485.9988.7766.5512", thin or no-break spaces between them).
// Kept apart from secrets.js, which loads the TypeScript compiler, since every worker loads it.
const DIGIT_SEPARATORS = /(\d)[\s.-]+(?=\d)/g;

/** Whether `text` holds one of a card number's forms, also written with separators. */
function holdsCardForm(text, forms) {
  if (forms.some(form => text.includes(form))) {
    return true;
  }
  const joined = text.replace(DIGIT_SEPARATORS, '$1');
  return joined !== text && forms.some(form => joined.includes(form));
}

/** The digits of a text that is a card number (12 to 19 digits, grouped or not), else null. */
function cardDigits(text) {
  if (!/^\d[\d\s.-]*$/.test(text)) {
    return null;
  }
  const digits = text.replace(/[\s.-]/g, '');
  return digits.length >= 12 && digits.length <= 19 ? digits : null;
}

module.exports = { cardDigits, holdsCardForm };
