// A Vite plugin that takes the toolkit's custom elements out of the entry bundle, except those that the
// first screen shows.
//
// Ionic's React package is one module that imports the module of every custom element it wraps. The
// bundler keeps only the wrappers that some code uses, but it keeps them in the chunk of that one module:
// the entry. So a date picker, a menu or a modal used by a later screen was loaded and parsed before the
// login screen could be drawn. This plugin rewrites that module: the import of each element outside
// `eager` becomes a dynamic import, and every wrapper built from it at module level is built on first use
// by src/widget/deferredToolkit/deferredElement.ts (which draws nothing until the element's chunk is here).
import { fileURLToPath } from 'node:url';

const IONIC_REACT = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
// The toolkit's elements, and the icon element of its icon set (which only the icon wrapper imports).
const ELEMENT_IMPORT =
  /^import \{([^}]*)\} from '((?:@ionic\/core\/components|ionicons\/components)\/(ion-[a-z-]+)\.js)';\n/gm;
const HELPER = fileURLToPath(new URL('../src/widget/deferredToolkit/deferredElement.ts', import.meta.url));

/**
 * The end of the statement that starts at `start` (just past its `;`), skipping over brackets and strings.
 * @param {string} code
 * @param {number} start
 */
function statementEnd(code, start) {
  let depth = 0;
  for (let i = start; i < code.length; i += 1) {
    const char = code[i];
    if (char === "'" || char === '"' || char === '`') {
      for (i += 1; i < code.length && code[i] !== char; i += 1) if (code[i] === '\\') i += 1;
    } else if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) depth -= 1;
    else if (char === ';' && depth === 0) return i + 1;
  }
  return code.length;
}

/**
 * Rewrites Ionic's React module so that the elements outside `eager` load on first use.
 * @param {string} code
 * @param {ReadonlySet<string>} eager
 */
export function deferElements(code, eager) {
  /** @type {Map<string, { tag: string, exported: string }>} */
  const locals = new Map();
  const loaders = [];
  let rewritten = code.replace(ELEMENT_IMPORT, (line, specifiers, path, tag) => {
    if (eager.has(tag)) return line;
    for (const specifier of specifiers.split(',')) {
      const [exported, local = exported] = specifier.trim().split(/\s+as\s+/);
      if (exported) locals.set(local, { tag, exported });
    }
    loaders.push(
      `const ${loaderName(tag)} = /*@__PURE__*/ deferredElement('${tag}', () => import('${path}'));\n`,
    );
    return '';
  });
  if (locals.size === 0) return undefined;
  const names = [...locals.keys()].map((name) => name.replace(/\$/g, '\\$'));
  const reference = new RegExp(`(?<![\\w$.])(${names.join('|')})(?![\\w$])`, 'g');

  // Each module-level wrapper built from a deferred element is built on first use instead.
  const declaration = /^const ([\w$]+) = (?:\/\*@__PURE__\*\/ )?/gm;
  const pieces = [];
  let last = 0;
  for (let match = declaration.exec(rewritten); match; match = declaration.exec(rewritten)) {
    const end = statementEnd(rewritten, match.index + match[0].length);
    const value = rewritten.slice(match.index + match[0].length, end - 1);
    const tags = new Set([...value.matchAll(reference)].map(([name]) => locals.get(name)?.tag));
    if (tags.size !== 1) continue;
    const [tag] = tags;
    const made = value.replace(reference, (name) => `module[${JSON.stringify(locals.get(name)?.exported)}]`);
    pieces.push(rewritten.slice(last, match.index));
    pieces.push(`const ${match[1]} = /*@__PURE__*/ ${loaderName(tag)}.wrap((module) => ${made});`);
    last = end;
    declaration.lastIndex = end;
  }
  pieces.push(rewritten.slice(last));
  rewritten = pieces.join('');
  // What is left (a hook that defines an element when it is called) runs once the element is here.
  rewritten = rewritten.replace(reference, (name) => {
    const { tag, exported } = locals.get(name) ?? { tag: '', exported: '' };
    return `${loaderName(tag)}.later(${JSON.stringify(exported)})`;
  });
  return `import { deferredElement } from ${JSON.stringify(HELPER)};\n${loaders.join('')}${rewritten}`;
}

function loaderName(tag) {
  return `deferred_${tag.replace(/-/g, '_')}`;
}

/**
 * @param {readonly string[]} eager the elements the first screen shows, kept in the entry
 * @returns {import('vite').Plugin}
 */
export function deferIonicElements(eager) {
  const kept = new Set(eager);
  return {
    name: 'defer-ionic-elements',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const rewritten = deferElements(code, kept);
      return rewritten === undefined ? null : { code: rewritten, map: null };
    },
  };
}
