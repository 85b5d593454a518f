// Kit core: the UI kits' shared translation key tree and English texts (form, address, alert).
export { keys, passwordErrors, emailErrors, en } from './translations';
