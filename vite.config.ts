import react from '@vitejs/plugin-react';
import { defineConfig, mergeConfig, type BuildOptions, type Plugin, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { deferIonicElements } from './scripts/deferIonicElements.mjs';
import { PIECE, splitIonicModules } from './scripts/splitIonicModules.mjs';
import webAppManifest from './src/pwa/webAppManifest.json' with { type: 'json' };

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
 * Ionic's tap handling draws a ripple in the tapped button's ripple element. It starts when the page is
 * first idle, and the ripple element is defined later, in the background: a tap in between (the first tap
 * on the login form, on Android) met an element without its methods and threw, which crash reporting took
 * for a crash. Its module now defines the ripple element as it starts, so both come in the same chunk.
 */
function rippleWithTapClick(): Plugin {
  const start = /export\{(\w+) as startTapClick\}/;
  return {
    name: 'ripple-with-tap-click',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]p-[\w-]+\.js$/.test(id)) return null;
      const found = start.exec(code);
      if (!found) return null;
      return {
        code:
          `import{defineCustomElement as defineRippleEffect}from"./ion-ripple-effect.js";` +
          code.replace(
            start,
            `const startWithRipples=(config)=>{defineRippleEffect();return ${found[1]}(config)};` +
              'export{startWithRipples as startTapClick}',
          ),
        map: null,
      };
    },
  };
}

/**
 * Ionic's date and time pickers name their controls for screen readers in English, whatever their locale,
 * and take no property for those names ("Previous month", "Today, …", "Select an hour"): they are put in
 * Spanish in the toolkit's code. A name that a new version of the toolkit no longer has fails the build,
 * so that none is left in English unseen.
 */
function spanishPickerNames(): Plugin {
  const names: [english: string, spanish: string][] = [
    ['"Previous month"', '"Mes anterior"'],
    ['"Next month"', '"Mes siguiente"'],
    ['"Hide year picker"', '"Ocultar los meses y años"'],
    ['"Show year picker"', '"Elegir mes y año"'],
    ['"Select a date"', '"Selecciona una fecha"'],
    ['"Select a day"', '"Selecciona un día"'],
    ['"Select a month"', '"Selecciona un mes"'],
    ['"Select a year"', '"Selecciona un año"'],
    ['"Select an hour"', '"Selecciona una hora"'],
    ['"Select a minute"', '"Selecciona un minuto"'],
    ['"Select a day period"', '"Selecciona a. m. o p. m."'],
    ['`Today, ${', '`Hoy, ${'],
    ['return"Today"', 'return"Hoy"'],
  ];
  const toolkit = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
  // The toolkit's shared chunks reach the bundle in pieces (see splitIonicModules).
  const ofToolkit = (id: string) => toolkit.test(id) || id.startsWith(PIECE);
  const found = new Set<string>();
  return {
    name: 'spanish-picker-names',
    apply: 'build',
    transform(code, id) {
      if (!ofToolkit(id)) return null;
      let changed = code;
      for (const [english, spanish] of names) {
        if (!changed.includes(english)) continue;
        found.add(english);
        changed = changed.replaceAll(english, spanish);
      }
      return changed === code ? null : { code: changed, map: null };
    },
    buildEnd(error) {
      const missing = names.filter(([english]) => !found.has(english)).map(([english]) => english);
      if (!error && missing.length > 0)
        this.error(`The toolkit's pickers no longer name these controls: ${missing.join(', ')}`);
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

/**
 * A chunk imported on demand comes with a list of the chunks it needs, so that the browser fetches them
 * side by side instead of one after the other as it reads each. The lists are part of the first bundle
 * (about 40 bytes for each place that imports one), so only the code that a user waits for keeps them:
 * the screens, their models, the page slide and the browser's sign-in adapters. The toolkit's elements
 * and the rest of the platform's code load in the background and find their chunks one after the other.
 * The page's own list (the first bundle's chunks) is kept whole.
 */
function preloadListsOfWaitedCode(): { plugin: Plugin; modulePreload: BuildOptions['modulePreload'] } {
  const moduleOf = new Map<string, string>();
  const waitedFor =
    /[\\/]src[\\/](modules[\\/]|common[\\/]navigation[\\/]pageTransition\.ts$|platform[\\/]webSignInServices\.ts$)/;
  return {
    plugin: {
      name: 'preload-lists-of-waited-code',
      apply: 'build',
      // Runs before the bundler's own step that writes the lists, which asks `resolveDependencies`.
      generateBundle(_options, bundle) {
        moduleOf.clear();
        for (const item of Object.values(bundle))
          if (item.type === 'chunk' && item.facadeModuleId) moduleOf.set(item.fileName, item.facadeModuleId);
      },
    },
    modulePreload: {
      // Every browser the build targets preloads modules itself.
      polyfill: false,
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html' || waitedFor.test(moduleOf.get(file) ?? '')
          ? deps
          : deps.filter((dep) => !dep.endsWith('.js')),
    },
  };
}

const preloadLists = preloadListsOfWaitedCode();

/**
 * The toolkit's elements that the first screen shows (the login form, and the blank page the benchmark
 * compares it with); every other element is loaded on first use or in the background after start-up.
 */
const FIRST_SCREEN_ELEMENTS = ['ion-app', 'ion-content', 'ion-input', 'ion-button', 'ion-ripple-effect'];

/**
 * How the toolkit and the screens are bundled. The start-up benchmark builds its blank Ionic page with
 * these same settings, so that the two are compared like for like.
 */
export const bundleSettings: UserConfig = {
  // splitIonicModules cuts up the toolkit's React module as deferIonicElements has rewritten it (so it comes
  // after), and the chunks that the toolkit's components share.
  plugins: [
    react(),
    ionicSideEffectFree(),
    deferIonicElements(FIRST_SCREEN_ELEMENTS),
    rippleWithTapClick(),
    splitIonicModules(),
    preloadLists.plugin,
  ],
  base: './',
  build: {
    target: 'es2022',
    // Style sheets are lowered for the oldest web view the phones run (iOS 15.1), which the script
    // target alone would put at Safari 16.4.
    cssTarget: ['chrome94', 'edge94', 'firefox93', 'safari15.1', 'ios15.1'],
    modulePreload: preloadLists.modulePreload,
    rolldownOptions: {
      treeshake: {
        // Ionic's React wrappers build the router outlet, tabs, tab bar and nav at module level through
        // these helpers without marking the calls pure, which kept those components (and their custom
        // elements) in every bundle. The helpers only create wrapper components.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
      // Plain short hashes: the first bundle names every chunk and style sheet that the screens need. Seven
      // characters are the fewest the bundler accepts for this many chunks (it says when more are needed).
      output: { chunkFileNames: 'static/[hash:7].js', assetFileNames: 'static/[hash:7][extname]' },
    },
  },
};

/**
 * The browser build is an installable app: a web app manifest and a service worker
 * (src/pwa/serviceWorker.ts) that precaches the app shell and its images, so a later start (even without
 * a network) draws the login screen from the cache, while the settings come from the network first.
 *
 * The manifest names the app, its icons (drawn by scripts/draw-assets.mjs; the maskable one keeps the
 * emblem inside the circle that launchers cut out), portrait like the login screen, the brand's primary
 * colour as the theme and white, the splash screen's colour, behind the launch.
 */
function installableApp(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: { ...webAppManifest, display: 'standalone', orientation: 'portrait' },
    includeManifestIcons: false,
    strategies: 'injectManifest',
    srcDir: 'src/pwa',
    filename: 'serviceWorker.ts',
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,png,svg,webmanifest}'],
      globIgnores: ['config.json'],
    },
  });
}

export default defineConfig(
  mergeConfig(bundleSettings, {
    plugins: [devInlinePreamble(), spanishPickerNames(), installableApp()],
    build: {
      // public/assets holds the screens' images under their fixed names; the bundle goes elsewhere.
      assetsDir: 'static',
      chunkSizeWarningLimit: 900,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
  } satisfies UserConfig),
);
