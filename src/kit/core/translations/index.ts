// The kit's English text table: keys and the password and e-mail errors. It imports nothing of
// src/, so the SDK core's translation service may read it.
import { emailErrors, keys, passwordErrors } from './en';

export { emailErrors, keys, passwordErrors };

/** The kit's table set: English only. */
export const en = { keys, passwordErrors, emailErrors };
