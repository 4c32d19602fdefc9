// The waiting room's images, drawn as SVG: the three tab icons, each in the passive grey and in the
// accent blue when selected, and the picture of an empty list. `draw-assets.mjs` renders them.
const PASSIVE = 'rgb(153, 153, 153)';
const ACCENT = 'rgb(11, 180, 255)';
const ACCENT_SOFT = 'rgb(207, 238, 252)';
const INK = 'rgb(96, 125, 139)';
const ICON = 96;

function icon(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON}" height="${ICON}" viewBox="0 0 24 24">${body}</svg>`;
}

// A blackboard on its stand with a line of writing: a class.
function classIcon(color) {
  return icon(`
    <rect x="2.5" y="3.5" width="19" height="12.5" rx="1.5" fill="none" stroke="${color}" stroke-width="2"/>
    <path d="M6 8.5 H14 M6 11.5 H11" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>
    <path d="M8 16 L6 21 M16 16 L18 21 M12 16 V19" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`);
}

// Three people side by side, the middle one in front: a meeting.
function meetsIcon(color) {
  return icon(`
    <circle cx="6" cy="8.5" r="2.4" fill="${color}" fill-opacity="0.75"/>
    <circle cx="18" cy="8.5" r="2.4" fill="${color}" fill-opacity="0.75"/>
    <path d="M1.5 17 C1.5 13.6 3.6 12.4 6 12.4 C7.3 12.4 8.3 12.8 9 13.4 L9 17 Z" fill="${color}" fill-opacity="0.75"/>
    <path d="M22.5 17 C22.5 13.6 20.4 12.4 18 12.4 C16.7 12.4 15.7 12.8 15 13.4 L15 17 Z" fill="${color}" fill-opacity="0.75"/>
    <circle cx="12" cy="7.5" r="3" fill="${color}"/>
    <path d="M6.5 19.5 C6.5 15 9 13 12 13 C15 13 17.5 15 17.5 19.5 Z" fill="${color}"/>`);
}

// A month page with its two rings and a grid of days, one of them marked.
function calendarIcon(color) {
  return icon(`
    <rect x="3" y="4.5" width="18" height="16.5" rx="2" fill="none" stroke="${color}" stroke-width="2"/>
    <path d="M3 9 H21" stroke="${color}" stroke-width="2"/>
    <path d="M8 2.5 V6.5 M16 2.5 V6.5" stroke="${color}" stroke-width="2" stroke-linecap="round"/>
    <g fill="${color}">
      <rect x="6" y="11.5" width="2.5" height="2.2" rx="0.5"/>
      <rect x="10.75" y="11.5" width="2.5" height="2.2" rx="0.5"/>
      <rect x="15.5" y="11.5" width="2.5" height="2.2" rx="0.5"/>
      <rect x="6" y="15.5" width="2.5" height="2.2" rx="0.5"/>
      <rect x="10.75" y="15.5" width="2.5" height="2.2" rx="0.5"/>
    </g>
    <circle cx="16.75" cy="16.6" r="1.9" fill="none" stroke="${color}" stroke-width="1.4"/>`);
}

// An empty open box with a little dust rising from it: nothing to show.
function nothingSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
    <ellipse cx="128" cy="214" rx="84" ry="12" fill="${INK}" fill-opacity="0.12"/>
    <path d="M52 118 L128 146 L204 118 L204 192 L128 220 L52 192 Z" fill="${ACCENT_SOFT}"/>
    <path d="M128 146 L128 220 L204 192 L204 118 Z" fill="${ACCENT}" fill-opacity="0.35"/>
    <path d="M52 118 L128 90 L204 118 L128 146 Z" fill="#ffffff" stroke="${INK}" stroke-opacity="0.35" stroke-width="3"/>
    <path d="M52 118 L22 142 L98 170 L128 146 Z" fill="#ffffff" stroke="${INK}" stroke-opacity="0.35" stroke-width="3" stroke-linejoin="round"/>
    <path d="M204 118 L234 142 L158 170 L128 146 Z" fill="#ffffff" stroke="${INK}" stroke-opacity="0.35" stroke-width="3" stroke-linejoin="round"/>
    <path d="M52 118 L52 192 L128 220 L204 192 L204 118" fill="none" stroke="${INK}" stroke-opacity="0.45" stroke-width="3" stroke-linejoin="round"/>
    <path d="M128 146 L128 220" stroke="${INK}" stroke-opacity="0.3" stroke-width="3"/>
    <g fill="none" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round">
      <path d="M104 70 C96 58 110 50 102 36"/>
      <path d="M130 62 C122 48 138 40 130 24"/>
      <path d="M156 70 C148 58 162 50 154 36"/>
    </g>
  </svg>`;
}

export const waitingRoomAssets = [
  { name: 'ic_class_unselected.png', svg: classIcon(PASSIVE), width: ICON, height: ICON },
  { name: 'ic_class_selected_blue.png', svg: classIcon(ACCENT), width: ICON, height: ICON },
  { name: 'ic_meets_unselected.png', svg: meetsIcon(PASSIVE), width: ICON, height: ICON },
  { name: 'ic_meets_selected_blue.png', svg: meetsIcon(ACCENT), width: ICON, height: ICON },
  { name: 'ic_calendar_unselected.png', svg: calendarIcon(PASSIVE), width: ICON, height: ICON },
  { name: 'ic_calendar_selected_blue.png', svg: calendarIcon(ACCENT), width: ICON, height: ICON },
  { name: 'ic_nothing.png', svg: nothingSvg(), width: 256, height: 256 },
];
