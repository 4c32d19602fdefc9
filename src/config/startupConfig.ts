import { loadConfig } from './loadConfig';

/**
 * The settings, asked for as the entry starts to run: start-up imports this module before anything else,
 * so the request (the page has preloaded its answer) and the reading of its body go on while the rest of
 * the entry's code is evaluated, instead of after it, when the first screen waits for them.
 */
export const startupConfig = loadConfig();
