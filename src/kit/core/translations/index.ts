import { emailErrors, keys, passwordErrors } from './en';

export { emailErrors, keys, passwordErrors };

/** The kit's table set: English only. */
export const en = { keys, passwordErrors, emailErrors };
