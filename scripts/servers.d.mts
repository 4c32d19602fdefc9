/**
 * Types build and port helpers; a port found free is released again, not reserved.
 */
export function waitForServer(url: string): Promise<void>;
export function portIsFree(port: number): Promise<boolean>;
export function freePort(): Promise<number>;
export function runFolder(prefix: string): { path: string; remove(): void };
export function buildForSimulator(outDir: string, simulatorUrl: string): number;
/**
 * Script path passed to process.execPath, before the subcommand.
 */
export const VITE: string[];
export const TSX: string[];
export const OWN_FOLDER: string[];
