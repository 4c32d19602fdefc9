import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * Ionic's packages declare no `sideEffects`, so the bundler keeps every component of the toolkit even when
 * a page uses three. Their component modules only define custom elements when they are called, so telling
 * the bundler that they are free of side effects is safe and roughly halves the bundle.
 */
function ionicSideEffectFree(): Plugin {
  const pattern = /node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)[\\/]/;
  return {
    name: 'ionic-side-effect-free',
    enforce: 'pre',
    transform(_code, id) {
      return pattern.test(id) ? { code: _code, map: null, moduleSideEffects: false } : null;
    },
  };
}

/**
 * The dev server's React refresh preamble is an inline script, which the page's content policy refuses;
 * the built app has none, so only the dev server lets inline scripts through.
 */
function devInlinePreamble(): Plugin {
  return {
    name: 'dev-inline-preamble',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
  };
}

export default defineConfig({
  plugins: [react(), ionicSideEffectFree(), devInlinePreamble()],
  base: './',
  build: {
    target: 'es2022',
    // public/assets holds the screens' images under their fixed names; the bundle goes elsewhere.
    assetsDir: 'static',
    chunkSizeWarningLimit: 900,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
});
