// The page of the notification-centre benchmark: the centre's strip and list with the app's own model,
// built for production like the app.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  base: './',
  build: { target: 'es2022', assetsDir: 'static' },
  logLevel: 'warn',
});
