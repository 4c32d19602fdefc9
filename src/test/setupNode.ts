/*
 * Starts each test with its own shallow config copy and newly installed memory services.
 */
import { beforeEach } from 'vitest';
import { setAppConfig } from '../config/currentConfig';
import { installMemoryServices } from '../platform/memoryServices';
import { testConfig } from './testConfig';

beforeEach(() => {
  setAppConfig({ ...testConfig });
  installMemoryServices();
});
