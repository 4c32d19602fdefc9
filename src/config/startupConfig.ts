import { loadConfig } from './loadConfig';

/**
 * The settings, taken as the entry starts to run: start-up imports this module before anything else. The
 * page's inline script has usually read config.json by then (while the entry downloaded and compiled), so
 * start-up finds them ready; without that reading, the request goes out here, while the rest of the entry
 * is evaluated.
 */
export const startupConfig = loadConfig();
