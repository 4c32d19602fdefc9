/*
 * Tests the splitting of a toolkit module into pieces at three levels: the text of the pieces and
 * of the module that remains, the decision whether an identifier refers to a module variable, and
 * a Rolldown build with the plugin. The text tests call `splitModule` directly with made-up piece
 * ids. The build tests serve sources from memory, then either search the code of the chunks or run
 * them through `runChunks`. Resolving names correctly matters throughout: a missed reference
 * leaves a piece without an import it needs, and a false one ties it to code it does not use.
 */
import { rolldown, type OutputChunk, type Plugin } from 'rolldown';
import { describe, expect, it } from 'vitest';

// The build's plugin is plain JavaScript, typed here by hand.
// @ts-expect-error: a JavaScript module of the tooling, without declarations in the app's program.
const { splitModule, splitIonicModules } = (await import('../../../scripts/splitIonicModules.mjs')) as {
  /**
   * `pieceId` supplies the specifier under which a piece is imported. `main` is what remains of
   * the module, and `sideEffects` tells whether statements that run at load stay in it.
   */
  splitModule: (
    code: string,
    pieceId: (index: number) => string,
  ) => { main: string; pieces: string[]; sideEffects: boolean };
  splitIonicModules: () => Plugin;
};

// The shapes found in Ionic's React module: wrappers built from imports, helpers that call each other,
// a variable that its functions assign, a statement that runs at load, re-exports and aliased exports.
const FIXTURE = `import React, { useContext } from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonMenu as IonMenu$1 } from '@ionic/core/components/ion-menu.js';
export { createAnimation } from '@ionic/core/components';
const label = (text) => text.trim();
const IonMenu = /*@__PURE__*/ createComponent({ elementClass: IonMenu$1, label: label('menu') });
function isEven(n) { return n === 0 || isOdd(n - 1); }
function isOdd(n) { return n !== 0 && isEven(n - 1); }
const watches = new Set(), idle = () => watches.size === 0;
let observer;
const stop = () => { observer = undefined; };
const watch = (entry) => { watches.add(entry); observer ??= {}; };
class Tabs extends React.Component { render() { return useContext(TabsContext); } }
const TabsContext = React.createContext({ label: 'tabs' });
if (typeof window !== 'undefined') window.customElements.define('ion-tabs', Tabs);
export { IonMenu, isEven, watch, stop, Tabs as IonTabs, label };
`;

describe('splitting the toolkit module into pieces', () => {
  // The ids come out as `piece:0`, `piece:1` and so on. The patterns below accept any number, so
  // the order of the pieces is free.
  const { main, pieces, sideEffects } = splitModule(FIXTURE, (index) => `piece:${index}`);
  // Finds the piece that holds a declaration and insists on exactly one: a declaration copied into
  // two pieces would exist twice at run time, each copy with its own state.
  const pieceWith = (declaration: string) => {
    const found = pieces.filter((piece) => piece.includes(declaration));
    expect(found).toHaveLength(1);
    return found[0] ?? '';
  };

  it('gives each declaration a piece with only the imports it uses', () => {
    const menu = pieceWith('const IonMenu =');
    expect(menu).toContain('import { createComponent } from "@stencil/react-output-target/runtime";');
    expect(menu).toContain('import { IonMenu as IonMenu$1 } from "@ionic/core/components/ion-menu.js";');
    // `label` is called while `IonMenu` is built, so it is imported from its own piece and not
    // copied in.
    expect(menu).toMatch(/^import \{ label \} from "piece:\d+";$/m);
    expect(menu).not.toContain('react";');
    expect(menu).not.toContain('const label');
    expect(menu).toContain('export { IonMenu };');
    expect(pieceWith('class Tabs')).toContain('import React, { useContext } from "react";');
    // A statement of several declarators is cut into them.
    expect(pieceWith('const watches = new Set();')).not.toContain('idle');
    // `idle` was the second declarator of the statement and reads the first, so once it stands
    // alone it needs an import of `watches`.
    expect(pieceWith('const idle = () => watches.size === 0;')).toMatch(
      /^import \{ watches \} from "piece:\d+";$/m,
    );
  });

  it.each([
    ['functions that call each other', ['function isEven', 'function isOdd']],
    ['a variable and the functions that assign it', ['let observer', 'const stop', 'const watch']],
  ])('keeps %s in one piece', (_, declarations) => {
    // An imported binding is read-only, so `stop` and `watch` could not assign `observer` from
    // another module. `isEven` and `isOdd` would otherwise be two pieces that import each other.
    const piece = pieceWith(declarations[0] ?? '');
    for (const declaration of declarations) expect(piece).toContain(declaration);
    // `watch` calls `add` on this set but never assigns the variable, so an import is enough and
    // the set keeps its own piece.
    expect(piece).not.toContain('const watches');
  });

  it('leaves the statements that run at load in the module, and re-exports every name from its piece', () => {
    expect(sideEffects).toBe(true);
    expect(main).toContain("window.customElements.define('ion-tabs', Tabs);");
    // The statement left in the module uses `Tabs` by its local name, which takes an import; the
    // re-export under the name `IonTabs` is a separate line and brings no local binding.
    expect(main).toMatch(/^import \{ Tabs \} from "piece:\d+";$/m);
    expect(main).toContain("export { createAnimation } from '@ionic/core/components';");
    expect(main).toMatch(/^export \{ Tabs as IonTabs \} from "piece:\d+";$/m);
    // Declarations at the start of a line would mean that something was left behind, and whoever
    // imports the module would then carry it along.
    expect(main).not.toMatch(/^(const|let|function|class) /m);
    // Nothing but declarations and exports here, so no statement has to run at load. `String`
    // serves as `pieceId` and gives the ids `0`, `1` and so on.
    expect(splitModule('const a = 1;\nexport { a };\n', String).sideEffects).toBe(false);
  });

  // Whether `use` needs the module's variable `a`: a name is its own where a function, block, loop or
  // catch clause declares it, and keys, properties and labels are no variables.
  it.each([
    ['a parameter', false, 'const use = (a) => a;'],
    ['a `let` of a block', false, 'const use = () => { { let a = 2; return a; } };'],
    ['a `var` anywhere in the function', false, 'function use(x) { if (x) { var a = 1; } return a; }'],
    ['a catch clause', false, 'function use() { try { return 1; } catch (a) { return a; } }'],
    ['the name of a function expression', false, 'const use = function a() { return a; };'],
    ['the name of a class expression', false, 'const use = class a { m() { return a; } };'],
    ['a local that is assigned', false, 'const use = () => { let a; a = 1; };'],
    ['a `let` of a loop', false, 'const use = () => { for (let a of [1]) return a; };'],
    ['keys and properties', false, 'const use = (o) => ({ a: o.a });'],
    ['a label', false, 'const use = () => { a: for (;;) break a; };'],
    ['a use outside the block that declares it', true, 'const use = () => { { let a; } return a; };'],
    ['a default, which the body cannot shadow', true, 'function use(b = a) { var a; return b; }'],
    ['a shorthand property and a computed key', true, 'const use = () => ({ a, [a]: 1 });'],
    ['a parameter of another function', true, 'const use = (x = (a) => a) => a;'],
  ])('with %s, uses the module variable: %s', (_, usesModuleVariable, declaration) => {
    // For instance, in `function use(b = a) { var a; return b; }` the default is evaluated in the
    // scope of the parameters, which does not see the body's `var a`, so it reads the module's
    // `a`. In `(x = (a) => a) => a` the inner parameter covers only the inner function, and the
    // last `a` is again the module's.
    const split = splitModule(`let a = 0;\n${declaration}\nexport { a, use };\n`, String);
    const piece = split.pieces.find((code) => code.includes('use')) ?? '';
    // A needed variable shows in one of two ways: as an import or, if `use` were to assign it, as
    // the declaration in the same piece. For `() => { let a; a = 1; }` neither may appear;
    // overlooking the inner `let` would make the assignment pull both into one piece.
    expect(/^import \{ a \}/m.test(piece) || piece.includes('let a = 0;')).toBe(usesModuleVariable);
  });

  it.each([
    ['a statement that assigns a declared variable', 'let count = 0;\nif (globalThis.go) count = 1;\n'],
    ['a default export', 'export default function make() {}\n'],
    ['a name declared twice', 'var twice = 1;\nvar twice = 2;\n'],
    ['an export of an undeclared name', 'export { missing };\n'],
  ])('fails loudly on %s', (_, code) => {
    // In the first row, the statement that stays in the module assigns `count`, which an import
    // from a piece would not allow. The pattern asks for the tool's name in the message, so that
    // an incidental error does not pass for the intended one.
    expect(() => splitModule(code, String)).toThrow(/splitIonicModules/);
  });
});

/** Runs a bundle's chunks, built as CommonJS, from memory; returns the exports of `file`. */
function runChunks(chunks: readonly OutputChunk[], file: string): unknown {
  // One table for each call, so that a chunk runs once and everything that requires it shares the
  // same state.
  const loaded = new Map<string, { exports: unknown }>();
  const load = (name: string): unknown => {
    // Chunks require each other as `./name.js`, while `fileName` has no such prefix.
    const fileName = name.replace(/^\.\//, '');
    let module = loaded.get(fileName);
    if (module === undefined) {
      module = { exports: {} };
      // Registered before its code runs, as CommonJS does: chunks that require each other then get
      // the unfinished exports instead of recursing without end.
      loaded.set(fileName, module);
      const code = chunks.find((chunk) => chunk.fileName === fileName)?.code ?? '';
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the test runs the code it has just bundled
      const evaluate = new Function('require', 'module', 'exports', code) as (...args: unknown[]) => void;
      evaluate(load, module, module.exports);
    }
    // Read from `module` again because the chunk may have replaced `module.exports` while it ran.
    return module.exports;
  };
  return load(file);
}

describe('bundling the pieces', () => {
  // A toolkit module, two shared chunks of the components (one that can be split, one whose statement
  // assigns its variable), a first screen that uses part of them and a later screen, loaded on demand,
  // that uses another part.
  const TOOLKIT = '/app/node_modules/@ionic/react/dist/index.js';
  const CORE = '/app/node_modules/@ionic/core/components/';
  // The phrases in brackets are markers. They sit inside string literals, so they stay searchable
  // in the chunks whatever happens to the names around them. `bump` and `read` share `count` to
  // show that the split keeps a single variable.
  const toolkit = `import { f as coreFirst, L as coreLater } from '@ionic/core/components/p-shared.js';
import { m as mode } from '@ionic/core/components/p-enum.js';
const shared = (text) => 'shared ' + text;
const first = () => [shared('first'), coreFirst(), mode()].join(', ');
const later = () => [shared('later (later screen)'), coreLater()].join(', ');
let count = 0;
const bump = () => { count += 1; return count; };
const read = () => count;
if (typeof globalThis !== 'undefined') globalThis.toolkitLoaded = true;
export { first, later as Later, bump, read };
`;
  // `p-enum.js` assigns its `c` in a statement that runs at load, a shape that `splitModule`
  // refuses above; the builds must nevertheless succeed with it.
  const sources: Record<string, string> = {
    [`${CORE}p-shared.js`]: `const a=t=>"core "+t,o=()=>a("first"),l=()=>a("later (later core)");export{o as f,l as L}`,
    [`${CORE}p-enum.js`]: 'var c;!function(t){t.ON="on"}(c||(c={}));const g=()=>c.ON;export{g as m}',
    '/app/entry.js': `import { first, bump, read } from '@ionic/react';
export const run = () => [first(), bump(), read()];
export const later = () => import('./later.js');
`,
    '/app/later.js': `import { Later } from '@ionic/react';
export const value = Later();
`,
  };
  // `toolkitCode` lets a test swap the toolkit module while the other sources stay the same.
  const build = async (format: 'es' | 'cjs', toolkitCode = toolkit) => {
    const files: Plugin = {
      name: 'fixture-files',
      resolveId: (source) => {
        const id =
          source === '@ionic/react'
            ? TOOLKIT
            : source.replace(/^\.\//, '/app/').replace(/^@ionic\/core\/components\//, CORE);
        return id === TOOLKIT || id in sources ? id : null;
      },
      load: (id) => (id === TOOLKIT ? toolkitCode : (sources[id] ?? null)),
    };
    const bundle = await rolldown({ input: '/app/entry.js', plugins: [files, splitIonicModules()] });
    const { output } = await bundle.generate({ format });
    const chunks = output.filter((item) => item.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry);
    // Found by the module it stands for, as the bundler chooses the file name.
    const later = chunks.find((chunk) => chunk.facadeModuleId === '/app/later.js');
    return { chunks, entry: entry?.fileName ?? '', entryCode: entry?.code, laterCode: later?.code };
  };

  it('puts each piece in the chunk of the code that uses it', async () => {
    const { entryCode, laterCode } = await build('es');
    // Both markers come from modules that the entry uses as well, so a module kept whole would
    // bring them into the first screen's chunk.
    expect(entryCode).not.toContain('later screen');
    expect(entryCode).not.toContain('later core');
    expect(laterCode).toContain('later screen');
    expect(laterCode).toContain('later core');
  });

  it('runs as before: the statements at load, a variable its functions assign, the later screen', async () => {
    const { chunks, entry } = await build('cjs');
    const app = runChunks(chunks, entry) as { run: () => unknown[]; later: () => Promise<{ value: string }> };
    // Set by the toolkit's own statement as its chunk is evaluated, before any function of the app
    // is called.
    expect((globalThis as { toolkitLoaded?: boolean }).toolkitLoaded).toBe(true);
    // `bump` raises `count` from 0 to 1 and returns it; `read` then gives 1 as well, which it
    // would not if each function had its own copy.
    expect(app.run()).toEqual(['shared first, core first, on', 1, 1]);
    expect((await app.later()).value).toBe('shared later (later screen), core later (later core)');
  });

  it('fails the build when the toolkit module cannot be split', async () => {
    // Both the bundling and the generating are awaited inside `build`, so an error in either of
    // them rejects this promise.
    await expect(build('es', 'export default function make() {}\n')).rejects.toThrow(/splitIonicModules/);
  });
});
