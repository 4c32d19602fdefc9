// Draws the app's images (page background, app icon, logo, the waiting room's icons, the installed app's
// icons) as SVG and renders them to PNG in Chromium.
// Usage: node scripts/draw-assets.mjs [name ...]   (writes public/assets/*.png, public/icons/*.png and
// Android's notification icon, or only the named ones, such as ../icons/icon-32.png; CHROME_PATH picks the
// browser)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import UPNG from 'upng-js';
import { waitingRoomAssets } from './waitingRoomAssets.mjs';

const OUT_DIR = 'public/assets';
const PRIMARY = 'rgb(255, 11, 0)';
const PRIMARY_DARK = 'rgb(204, 9, 0)';
const ACCENT = 'rgb(11, 180, 255)';
const ACCENT_DARK = 'rgb(0, 139, 204)';
const INK = 'rgb(38, 50, 56)';

// A shield, its top edge slightly arched, centred on x = 256 in a 512 box.
const SHIELD =
  'M256 34 C312 58 372 70 444 72 C444 270 384 398 256 478 C128 398 68 270 68 72 C140 70 200 58 256 34 Z';

// A kestrel seen from below: pointed, swept falcon wings and a long tail. The right half runs from the beak
// to the tail's centre; the left half is the same outline mirrored and run backwards.
const BIRD_START = [256, 126];
const BIRD_RIGHT = [
  {
    c: [
      [263, 127],
      [267, 135],
    ],
    to: [267, 143],
  }, // head
  {
    c: [
      [267, 151],
      [263, 157],
    ],
    to: [265, 165],
  }, // nape
  {
    c: [
      [267, 171],
      [272, 175],
    ],
    to: [279, 177],
  }, // shoulder
  {
    c: [
      [302, 160],
      [330, 148],
    ],
    to: [354, 148],
  }, // leading edge, out to the wrist
  {
    c: [
      [374, 148],
      [392, 162],
    ],
    to: [404, 184],
  }, // outer wing, swept back to the tip
  {
    c: [
      [380, 185],
      [350, 194],
    ],
    to: [326, 202],
  }, // trailing edge
  {
    c: [
      [304, 208],
      [288, 216],
    ],
    to: [279, 230],
  }, // into the body
  {
    c: [
      [275, 238],
      [273, 246],
    ],
    to: [272, 254],
  }, // flank
  { to: [288, 304] }, // tail, outer edge
  {
    c: [
      [278, 314],
      [267, 316],
    ],
    to: [256, 316],
  }, // tail, rounded end
];

const flip = ([x, y]) => [512 - x, y];
const point = ([x, y]) => `${x} ${y}`;

function birdPath() {
  const parts = [`M${point(BIRD_START)}`];
  for (const { c, to } of BIRD_RIGHT)
    parts.push(c ? `C${point(c[0])} ${point(c[1])} ${point(to)}` : `L${point(to)}`);
  // Backwards, each segment goes to where it started, with its control points swapped.
  const starts = [BIRD_START, ...BIRD_RIGHT.map((segment) => segment.to)];
  for (let i = BIRD_RIGHT.length - 1; i >= 0; i -= 1) {
    const { c } = BIRD_RIGHT[i];
    const from = flip(starts[i]);
    parts.push(c ? `C${point(flip(c[1]))} ${point(flip(c[0]))} ${point(from)}` : `L${point(from)}`);
  }
  return `${parts.join(' ')} Z`;
}

function mirrored(path) {
  return path.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x, y) =>
    point(flip([Number(x), Number(y)])),
  );
}

// An open book with a blue cover under two white pages.
const BOOK_COVER =
  'M256 338 C220 316 170 308 118 314 L118 410 C170 404 220 410 256 434 C292 410 342 404 394 410 L394 314 C342 308 292 316 256 338 Z';
const PAGE_LEFT = 'M250 344 C218 326 176 320 132 324 L132 398 C176 394 218 400 250 420 Z';
const PAGE_RIGHT = mirrored(PAGE_LEFT);

function emblem() {
  return `
    <defs>
      <linearGradient id="shield" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${PRIMARY}"/>
        <stop offset="1" stop-color="${PRIMARY_DARK}"/>
      </linearGradient>
      <linearGradient id="cover" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${ACCENT}"/>
        <stop offset="1" stop-color="${ACCENT_DARK}"/>
      </linearGradient>
    </defs>
    <path d="${SHIELD}" fill="url(#shield)"/>
    <path d="${SHIELD}" fill="none" stroke="#ffffff" stroke-opacity="0.9" stroke-width="10"
      transform="translate(256 256) scale(0.9) translate(-256 -256)"/>
    <path d="${birdPath()}" fill="#ffffff" transform="translate(0 -6)"/>
    <path d="${BOOK_COVER}" fill="url(#cover)"/>
    <path d="${PAGE_LEFT}" fill="#ffffff"/>
    <path d="${PAGE_RIGHT}" fill="#ffffff"/>
    <g stroke="${ACCENT}" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.55">
      <path d="M154 346 C180 344 206 348 230 358"/>
      <path d="M154 366 C180 364 206 368 230 378"/>
      <path d="M282 358 C306 348 332 344 358 346"/>
      <path d="M282 378 C306 368 332 364 358 366"/>
    </g>`;
}

function iconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${emblem()}</svg>`;
}

// The launcher's mask cuts a circle of 80 % of the icon's width: the emblem sits inside it on white.
function maskableIconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
    <rect width="512" height="512" fill="#ffffff"/>
    <g transform="translate(256 256) scale(0.72) translate(-256 -256)">${emblem()}</g>
  </svg>`;
}

function logoSvg() {
  // Emblem above the wordmark: a compact mark that fits a phone's width at the login screen's heights.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
    <g transform="translate(195 -6) scale(0.8)">${emblem()}</g>
    <text x="400" y="540" text-anchor="middle" font-family="Liberation Sans, DejaVu Sans, sans-serif"
      font-weight="700" font-size="150" letter-spacing="-2" fill="${INK}">Kestrel</text>
    <rect x="282" y="566" width="150" height="12" rx="6" fill="${PRIMARY}"/>
    <rect x="444" y="566" width="74" height="12" rx="6" fill="${ACCENT}"/>
  </svg>`;
}

function backgroundSvg() {
  const width = 1080;
  const height = 1920;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs>
      <linearGradient id="base" x1="0" y1="0" x2="0.4" y2="1">
        <stop offset="0" stop-color="#ffffff"/>
        <stop offset="1" stop-color="#f3f6f9"/>
      </linearGradient>
      <pattern id="dots" width="36" height="36" patternUnits="userSpaceOnUse">
        <circle cx="18" cy="18" r="1.6" fill="rgb(96, 125, 139)" fill-opacity="0.07"/>
      </pattern>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#base)"/>
    <rect width="${width}" height="${height}" fill="url(#dots)"/>
    <path d="M0 1500 C260 1420 520 1600 1080 1450 L1080 1920 L0 1920 Z" fill="${ACCENT}" fill-opacity="0.035"/>
    <path d="M0 1640 C320 1560 640 1760 1080 1620 L1080 1920 L0 1920 Z" fill="${ACCENT}" fill-opacity="0.035"/>
    <path d="M1080 0 L1080 360 C820 420 620 220 420 0 Z" fill="${PRIMARY}" fill-opacity="0.025"/>
  </svg>`;
}

/**
 * The emblem, `size` px wide, centred in a `width` x `height` picture: on white (`background`), inside a
 * white circle (`circle`, a launcher's round icon) or on nothing.
 */
function placedEmblemSvg(width, height, size, { background = false, circle = false } = {}) {
  const scale = size / 512;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    ${background ? `<rect width="${width}" height="${height}" fill="#ffffff"/>` : ''}
    ${circle ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="#ffffff"/>` : ''}
    <g transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${scale})">${emblem()}</g>
  </svg>`;
}

const ANDROID_RES = 'android/app/src/main/res';
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The launch pictures' portrait sizes, those of Capacitor's project template: the window stretches its
// background picture over the screen, so these keep a phone's proportions.
const ANDROID_SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

// The phones' launcher icons and launch screens. Android: the square and round icons of older launchers
// (48 dp), and the adaptive icon's foreground (108 dp, of which a launcher may show only the middle 66 dp)
// over the white of values/ic_launcher_background.xml. iOS: one opaque 1024 px icon (iOS rounds its
// corners). The launch screens show the emblem on white, as the page's own splash does, at 40 % of the
// screen's width (at most 220 dp); iOS fills the screen with the middle of its square picture.
const NATIVE_ASSETS = [
  ...Object.entries(ANDROID_DENSITIES).flatMap(([density, factor]) => [
    {
      path: `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`,
      svg: placedEmblemSvg(48 * factor, 48 * factor, 46 * factor),
    },
    {
      path: `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`,
      svg: placedEmblemSvg(48 * factor, 48 * factor, 34 * factor, { circle: true }),
    },
    {
      path: `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
      svg: placedEmblemSvg(108 * factor, 108 * factor, 62 * factor),
    },
    ...['port', 'land'].map((orientation) => {
      const [short, long] = ANDROID_SPLASH[density];
      const [width, height] = orientation === 'port' ? [short, long] : [long, short];
      return {
        path: `${ANDROID_RES}/drawable-${orientation}-${density}/splash.png`,
        svg: placedEmblemSvg(width, height, Math.min(0.4 * short, 220 * factor), { background: true }),
      };
    }),
  ]),
  { path: `${ANDROID_RES}/drawable/splash.png`, svg: placedEmblemSvg(480, 320, 128, { background: true }) },
  {
    path: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    svg: placedEmblemSvg(1024, 1024, 800, { background: true }),
  },
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((file) => ({
    path: `ios/App/App/Assets.xcassets/Splash.imageset/${file}`,
    svg: placedEmblemSvg(2732, 2732, 500, { background: true }),
  })),
].map((asset) => {
  const [, width, height] = /width="([\d.]+)" height="([\d.]+)"/.exec(asset.svg);
  // The App Store refuses an icon with an alpha channel, which every palette picture here has.
  const opaque = asset.path.includes('AppIcon');
  return {
    ...asset,
    name: asset.path,
    width: Number(width),
    height: Number(height),
    colors: opaque ? undefined : 64,
    opaque,
  };
});

// The login screen loads the background and the logo before it is usable, so these are drawn at the pixel
// size they need (`size`; the drawing keeps its own coordinates) and kept to a palette of `colors`. The
// background is a soft gradient scaled to cover the page: half the pixels of a 1080 x 1920 screen look the
// same. The logo is at most 130 px high on screen, so 300 px serves a 2.3x screen.
const ASSETS = [
  {
    name: 'background_white.png',
    svg: backgroundSvg(),
    width: 1080,
    height: 1920,
    size: [540, 960],
    colors: 24,
  },
  { name: 'ic_icon_app.png', svg: iconSvg(), width: 512, height: 512, colors: 64 },
  { name: 'logo.png', svg: logoSvg(), width: 800, height: 600, size: [400, 300], colors: 64 },
  ...waitingRoomAssets,
  // The installed app's icons (the web app manifest), beside the screens' images.
  { name: '../icons/icon-192.png', svg: iconSvg(), width: 512, height: 512, size: [192, 192], colors: 64 },
  // The page's icon in a browser tab: a browser decodes it on the page's main thread each time the address
  // changes, so it is drawn at the size a tab shows, not at the launcher's.
  { name: '../icons/icon-32.png', svg: iconSvg(), width: 512, height: 512, size: [32, 32], colors: 64 },
  { name: '../icons/icon-512.png', svg: iconSvg(), width: 512, height: 512, colors: 64 },
  { name: '../icons/icon-maskable-512.png', svg: maskableIconSvg(), width: 512, height: 512, colors: 64 },
  // The sign-in fields' icons (ionicons, MIT licence), drawn as masks in the text's colour. A picture in
  // SVG is a document of its own that the page builds on its main thread, which the first screen pays
  // for while the user reaches for the first field; a PNG is decoded beside it. Three times the 16 px
  // they are shown at.
  ...['people-circle', 'lock-closed', 'close-circle'].map((icon) => ({
    name: `../../src/modules/login/ui/icons/${icon}.png`,
    svg: readFileSync(`src/modules/login/ui/icons/${icon}.svg`, 'utf8'),
    width: 512,
    height: 512,
    size: [48, 48],
    colors: 16,
  })),
  ...NATIVE_ASSETS,
];

/**
 * A PNG of at most `colors` colours (alpha included) from a screenshot; UPNG picks the palette.
 * @param {Buffer} png
 * @param {number} colors
 */
function toPalette(png, colors) {
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength));
  const [rgba] = UPNG.toRGBA8(image);
  return Buffer.from(UPNG.encode([rgba], image.width, image.height, colors));
}

/**
 * Android's status-bar icon for the app's notifications: the shield in white with the bird cut out (the
 * system draws only its alpha). The notification plugin looks the icon up among the drawables, under the
 * launcher icon's name; Firebase's own notifications name it in the manifest.
 */
function notificationIconXml() {
  const bird = birdPath().replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x, y) =>
    point([Number(x), Number(y) - 6]),
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/draw-assets.mjs: the notifications' small icon, the emblem as a silhouette. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="512"
    android:viewportHeight="512">
    <path
        android:fillColor="#FFFFFFFF"
        android:fillType="evenOdd"
        android:pathData="${SHIELD} ${bird}" />
</vector>
`;
}

// The same icon under the name the conference SDK looks up for its ongoing-call notification.
const TEXT_ASSETS = ['ic_launcher', 'ic_notification'].map((name) => ({
  path: `android/app/src/main/res/drawable/${name}.xml`,
  text: notificationIconXml(),
}));
const named = process.argv.slice(2);
for (const asset of TEXT_ASSETS.filter((item) => named.length === 0 || named.includes(item.path))) {
  writeFileSync(asset.path, asset.text);
  console.log(asset.path);
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
try {
  for (const asset of ASSETS.filter((item) => named.length === 0 || named.includes(item.name))) {
    const [width, height] = asset.size ?? [asset.width, asset.height];
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${asset.svg}</body></html>`,
    );
    await page.addStyleTag({ content: `svg { display: block; width: ${width}px; height: ${height}px }` });
    const shot = await page.screenshot({ omitBackground: !asset.opaque });
    await page.close();
    const png = asset.colors ? toPalette(shot, asset.colors) : shot;
    const path = asset.path ?? join(OUT_DIR, asset.name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    console.log(`${asset.name} ${width}x${height} ${(png.length / 1024).toFixed(1)} KiB`);
  }
} finally {
  await browser.close();
}
