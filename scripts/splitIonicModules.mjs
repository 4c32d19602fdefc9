// A Vite plugin that cuts Ionic's React package into small modules, so that each of its wrappers is
// bundled with the screens that use it.
//
// The package is one module. The bundler drops the wrappers that nothing uses, but it keeps the others in
// the chunk of that one module, which the first screen imports: so the inline-overlay class of IonModal,
// IonMenu, IonDatetime, the tab bar, the refresher and whatever their module-level code reached (the icon
// set, for one) were all in the entry bundle, though only the later screens (bundles loaded on demand)
// use them.
//
// This plugin runs after deferIonicElements (scripts/deferIonicElements.mjs), on the module it has
// rewritten. It parses it and groups its top-level declarations by how they refer to each other: those
// that refer to each other in a cycle stay together, and so do a `let` that some function assigns and
// all the functions that assign it (an imported binding cannot be assigned). Each group becomes a
// module of its own ("a piece") that imports what it uses (from the package's imports or from other
// pieces) and exports its declarations. The package's module keeps its statements that are not
// declarations (they run as before, at start-up) and re-exports every name from the piece that declares
// it. Importers are left as they are: the bundler binds a re-exported name to the module that declares
// it, so a piece lands in the chunk of the code that uses it, not in the chunk of the package's module.
//
// The pieces are marked free of side effects, like the whole package already is (see
// ionicSideEffectFree in vite.config.ts): the package's declarations only build wrappers, contexts and
// classes, and a piece that nothing uses is dropped.
import { parseAst } from 'rolldown/parseAst';

const IONIC_REACT = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const PIECE = '\0ionic-react-piece:';

/** @typedef {{ source: string, imported: string }} ImportBinding `imported` is 'default', '*' or a name */

/**
 * Every identifier under `node` (bindings included: over-counting only keeps more code together), except
 * the names that are not variables: non-computed member properties, object and class keys, labels.
 * @param {any} node
 * @param {(name: string) => void} found
 */
function identifiers(node, found) {
  if (Array.isArray(node)) {
    for (const child of node) identifiers(child, found);
    return;
  }
  if (node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
  switch (node.type) {
    case 'Identifier':
      found(node.name);
      return;
    case 'MemberExpression':
      identifiers(node.object, found);
      if (node.computed) identifiers(node.property, found);
      return;
    case 'Property':
    case 'MethodDefinition':
    case 'PropertyDefinition':
    case 'AccessorProperty':
      if (node.computed) identifiers(node.key, found);
      identifiers(node.value, found);
      identifiers(node.decorators, found);
      return;
    case 'LabeledStatement':
      identifiers(node.body, found);
      return;
    case 'BreakStatement':
    case 'ContinueStatement':
    case 'MetaProperty':
      return;
    default:
      for (const [key, value] of Object.entries(node)) {
        if (key !== 'type' && key !== 'start' && key !== 'end' && key !== 'range') identifiers(value, found);
      }
  }
}

/**
 * The variables that `node` assigns: targets of `=`, `+=`..., `++`, `--` and of `for (x of ...)`.
 * @param {any} node
 * @param {(name: string) => void} found
 */
function assignments(node, found) {
  if (Array.isArray(node)) {
    for (const child of node) assignments(child, found);
    return;
  }
  if (node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
  if (node.type === 'AssignmentExpression') targets(node.left, found);
  else if (node.type === 'UpdateExpression') targets(node.argument, found);
  else if (
    (node.type === 'ForInStatement' || node.type === 'ForOfStatement') &&
    node.left.type !== 'VariableDeclaration'
  ) {
    targets(node.left, found);
  }
  for (const [key, value] of Object.entries(node)) if (key !== 'type') assignments(value, found);
}

/**
 * The variables named by an assignment target (`a`, `[a, b]`, `{ a, b: c }`, but not `a.b`).
 * @param {any} node
 * @param {(name: string) => void} found
 */
function targets(node, found) {
  if (!node) return;
  switch (node.type) {
    case 'Identifier':
      found(node.name);
      return;
    case 'ArrayPattern':
      for (const element of node.elements) targets(element, found);
      return;
    case 'ObjectPattern':
      for (const property of node.properties)
        targets(property.type === 'RestElement' ? property : property.value, found);
      return;
    case 'RestElement':
      targets(node.argument, found);
      return;
    case 'AssignmentPattern':
      targets(node.left, found);
      return;
    default:
      // A member expression, or a parenthesised target: `(a) = 1` is still `a`.
      if (node.type === 'ParenthesizedExpression') targets(node.expression, found);
  }
}

/**
 * A top-level declaration: a function, a class, or one declarator of `const`, `let` or `var` (a
 * minified `const a = 1, b = 2` is two declarations).
 * @typedef {{ node: any, names: string[], source: string }} Declaration
 */

/**
 * The declarations of a top-level statement.
 * @param {any} node
 * @param {string} code
 * @returns {Declaration[]}
 */
function declarationsOf(node, code) {
  if (node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') {
    return [{ node, names: [node.id.name], source: code.slice(node.start, node.end) }];
  }
  return node.declarations.map((declarator) => {
    const names = [];
    targets(declarator.id, (name) => names.push(name));
    return {
      node: declarator,
      names,
      source: `${node.kind} ${code.slice(declarator.start, declarator.end)};`,
    };
  });
}

/**
 * The groups of a graph's nodes that reach each other (Tarjan's algorithm), each one listed after the
 * groups it reaches.
 * @param {number} count
 * @param {(node: number) => Iterable<number>} next
 * @returns {number[][]}
 */
function stronglyConnected(count, next) {
  const index = new Array(count).fill(-1);
  const low = new Array(count).fill(0);
  const onStack = new Array(count).fill(false);
  const stack = [];
  const groups = [];
  let counter = 0;
  const visit = (start) => {
    // Iterative, so that a long chain of declarations cannot overflow the call stack.
    const frames = [{ node: start, edges: [...next(start)][Symbol.iterator]() }];
    index[start] = low[start] = counter++;
    stack.push(start);
    onStack[start] = true;
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      const step = frame.edges.next();
      if (!step.done) {
        const to = step.value;
        if (index[to] === -1) {
          index[to] = low[to] = counter++;
          stack.push(to);
          onStack[to] = true;
          frames.push({ node: to, edges: [...next(to)][Symbol.iterator]() });
        } else if (onStack[to]) low[frame.node] = Math.min(low[frame.node], index[to]);
        continue;
      }
      frames.pop();
      const { node } = frame;
      if (frames.length > 0) {
        const parent = frames[frames.length - 1].node;
        low[parent] = Math.min(low[parent], low[node]);
      }
      if (low[node] === index[node]) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack[member] = false;
          group.push(member);
        } while (member !== node);
        groups.push(group.sort((a, b) => a - b));
      }
    }
  };
  for (let node = 0; node < count; node += 1) if (index[node] === -1) visit(node);
  return groups;
}

/**
 * The import statements of `names`, taken from the module's own imports.
 * @param {Iterable<string>} names
 * @param {Map<string, ImportBinding>} imports
 */
function importStatements(names, imports) {
  /** @type {Map<string, { default?: string, namespace?: string, named: string[] }>} */
  const bySource = new Map();
  for (const name of names) {
    const binding = imports.get(name);
    if (!binding) continue;
    const entry = bySource.get(binding.source) ?? { named: [] };
    bySource.set(binding.source, entry);
    if (binding.imported === 'default') entry.default = name;
    else if (binding.imported === '*') entry.namespace = name;
    else entry.named.push(binding.imported === name ? name : `${binding.imported} as ${name}`);
  }
  const lines = [];
  for (const [source, entry] of bySource) {
    const from = JSON.stringify(source);
    if (entry.namespace) lines.push(`import * as ${entry.namespace} from ${from};`);
    const parts = [entry.default, entry.named.length > 0 ? `{ ${entry.named.join(', ')} }` : undefined];
    const clause = parts.filter(Boolean).join(', ');
    if (clause) lines.push(`import ${clause} from ${from};`);
  }
  return lines;
}

/**
 * Splits a module into pieces of declarations (see the header of this file).
 * @param {string} code
 * @param {(index: number) => string} pieceId the module id of the piece numbered `index`
 * @returns {{ main: string, pieces: string[], sideEffects: boolean }} the module's new code (its
 *   statements that are not declarations, and re-exports), the pieces' code, and whether the module
 *   still runs code of its own
 */
export function splitModule(code, pieceId) {
  const program = parseAst(code);
  /** @type {Map<string, ImportBinding>} */
  const imports = new Map();
  /** @type {Declaration[]} */
  const declarations = [];
  /** @type {Map<string, number>} which declaration declares a name */
  const declaredBy = new Map();
  /** @type {[string, string][]} local name, exported name */
  const exported = [];
  /** @type {string[]} imports for their side effects, re-exports of other modules */
  const kept = [];
  /** @type {any[]} the statements that are not declarations */
  const statements = [];
  let bareImports = false;

  const declare = (node) => {
    const found = declarationsOf(node, code);
    for (const declaration of found) {
      for (const name of declaration.names) {
        if (declaredBy.has(name)) throw new Error(`splitIonicReact: \`${name}\` is declared twice.`);
        declaredBy.set(name, declarations.length);
      }
      declarations.push(declaration);
    }
    return found.flatMap((declaration) => declaration.names);
  };
  for (const node of program.body) {
    switch (node.type) {
      case 'ImportDeclaration':
        if (node.importKind === 'type') break;
        if (node.specifiers.length === 0) {
          kept.push(code.slice(node.start, node.end));
          bareImports = true;
        }
        for (const specifier of node.specifiers) {
          const imported =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportNamespaceSpecifier'
                ? '*'
                : (specifier.imported.name ?? specifier.imported.value);
          imports.set(specifier.local.name, { source: node.source.value, imported });
        }
        break;
      case 'ExportNamedDeclaration':
        if (node.source) kept.push(code.slice(node.start, node.end));
        else if (node.declaration) {
          for (const name of declare(node.declaration)) exported.push([name, name]);
        } else {
          for (const specifier of node.specifiers) {
            exported.push([specifier.local.name, specifier.exported.name ?? specifier.exported.value]);
          }
        }
        break;
      case 'ExportAllDeclaration':
        kept.push(code.slice(node.start, node.end));
        break;
      case 'ExportDefaultDeclaration':
        throw new Error(
          'splitIonicReact: a default export is not split; extend scripts/splitIonicReact.mjs.',
        );
      case 'FunctionDeclaration':
      case 'ClassDeclaration':
      case 'VariableDeclaration':
        declare(node);
        break;
      case 'EmptyStatement':
        break;
      default:
        statements.push(node);
    }
  }

  // What each declaration uses, and the declarations that must share a piece because one assigns a
  // variable the other declares.
  const uses = declarations.map(({ node }) => {
    const names = new Set();
    identifiers(node, (name) => names.add(name));
    return names;
  });
  const owner = declarations.map((_, index) => index);
  const find = (index) => (owner[index] === index ? index : (owner[index] = find(owner[index])));
  declarations.forEach(({ node }, index) => {
    assignments(node, (name) => {
      const declaration = declaredBy.get(name);
      if (declaration !== undefined) owner[find(declaration)] = find(index);
    });
  });
  for (const node of statements) {
    assignments(node, (name) => {
      if (declaredBy.has(name)) {
        throw new Error(
          `splitIonicReact: a top-level statement assigns \`${name}\`, which would move into a piece ` +
            'where it cannot be assigned from outside; extend scripts/splitIonicReact.mjs.',
        );
      }
    });
  }

  // The graph of those sets of declarations, and its cycles, each of which becomes one piece.
  const roots = [...new Set(owner.map((_, index) => find(index)))];
  const rootIndex = new Map(roots.map((root, index) => [root, index]));
  const members = roots.map(() => []);
  declarations.forEach((_, index) => members[rootIndex.get(find(index))].push(index));
  const edges = members.map((group) => {
    const to = new Set();
    for (const index of group) {
      for (const name of uses[index]) {
        const declaration = declaredBy.get(name);
        if (declaration !== undefined) to.add(rootIndex.get(find(declaration)));
      }
    }
    return to;
  });
  const components = stronglyConnected(roots.length, (node) => edges[node]);

  /** @type {Map<string, string>} the piece of each declared name */
  const pieceOf = new Map();
  components.forEach((component, piece) => {
    for (const group of component) {
      for (const index of members[group]) {
        for (const name of declarations[index].names) pieceOf.set(name, pieceId(piece));
      }
    }
  });
  /** The import statements of what `names` refers to outside `own`. */
  const importsOf = (names, own) => {
    const byPiece = new Map();
    for (const name of names) {
      const piece = pieceOf.get(name);
      if (piece === undefined || piece === own) continue;
      byPiece.set(piece, [...(byPiece.get(piece) ?? []), name]);
    }
    return [
      ...importStatements(names, imports),
      ...[...byPiece].map(([piece, list]) => `import { ${list.join(', ')} } from ${JSON.stringify(piece)};`),
    ];
  };

  const pieces = components.map((component, piece) => {
    const indices = component.flatMap((group) => members[group]).sort((a, b) => a - b);
    const names = new Set(indices.flatMap((index) => [...uses[index]]));
    const own = pieceId(piece);
    const declared = indices.flatMap((index) => declarations[index].names);
    return [
      ...importsOf(names, own),
      ...indices.map((index) => declarations[index].source),
      `export { ${declared.join(', ')} };`,
      '',
    ].join('\n');
  });

  const statementNames = new Set();
  identifiers(statements, (name) => statementNames.add(name));
  const reexports = exported.map(([local, name]) => {
    const binding = imports.get(local);
    const piece = pieceOf.get(local);
    if (piece !== undefined)
      return `export { ${local === name ? local : `${local} as ${name}`} } from ${JSON.stringify(piece)};`;
    if (binding === undefined)
      throw new Error(`splitIonicReact: the module exports \`${local}\`, which it never declares.`);
    const from = JSON.stringify(binding.source);
    if (binding.imported === '*') return `export * as ${name} from ${from};`;
    return `export { ${binding.imported === name ? name : `${binding.imported} as ${name}`} } from ${from};`;
  });
  const main = [
    ...kept,
    ...importsOf(statementNames, undefined),
    ...statements.map((node) => code.slice(node.start, node.end)),
    ...reexports,
    '',
  ].join('\n');
  return { main, pieces, sideEffects: statements.length > 0 || bareImports };
}

/** @returns {import('vite').Plugin} */
export function splitIonicReact() {
  /** @type {Map<string, string>} */
  const pieces = new Map();
  let packageModule = '';
  return {
    name: 'split-ionic-react',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source.startsWith(PIECE)) return source;
      // A piece imports what the package's module imported, so it is resolved from there.
      if (importer?.startsWith(PIECE)) return this.resolve(source, packageModule);
      return null;
    },
    load(id) {
      const code = pieces.get(id);
      return code === undefined ? null : { code, map: null, moduleSideEffects: false };
    },
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      packageModule = id;
      const split = splitModule(code, (index) => `${PIECE}${index}`);
      split.pieces.forEach((piece, index) => pieces.set(`${PIECE}${index}`, piece));
      return { code: split.main, map: null, moduleSideEffects: split.sideEffects };
    },
  };
}
