/** What every gateway method name of the module starts with. */
export const METHOD_PREFIX = 'kpl.mirtal.vantero.own.';
