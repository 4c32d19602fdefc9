// The blank page is bundled with the app's own bundle settings, so that the two compare like for like.
import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import { bundleSettings } from '../../vite.config.ts';

export default mergeConfig(bundleSettings, {
  root: fileURLToPath(new URL('.', import.meta.url)),
  build: { assetsDir: 'static' },
  logLevel: 'warn',
});
