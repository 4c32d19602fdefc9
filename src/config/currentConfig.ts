import type { AppConfig } from './AppConfig';

let current: AppConfig | undefined;

/** The settings in force; start-up sets them once, before anything reads them. */
export function appConfig(): AppConfig {
  if (!current) throw new Error('La configuración no se ha cargado.');
  return current;
}

export function setAppConfig(config: AppConfig): void {
  current = config;
}
