export { keys, passwordErrors, emailErrors, en } from './translations';
