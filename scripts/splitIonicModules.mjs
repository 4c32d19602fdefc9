// A Vite plugin that cuts Ionic's React package, and the shared chunks of Ionic's components, into small
// modules, so that each of their parts is bundled with the screens that use it.
//
// The React package is one module. The bundler drops the wrappers that nothing uses, but it keeps the
// others in the chunk of that one module, which the first screen imports: so the inline-overlay class of
// IonModal, IonMenu, IonDatetime, the tab bar, the refresher and whatever their module-level code reached
// (the icon set, for one) were all in the entry bundle, though only the later screens (bundles loaded on
// demand) use them. Ionic's components share code through chunks of their own (`p-<hash>.js`): the
// overlay helpers, the gesture controller, the icons, the helpers of the DOM. The first screen's elements
// use a few functions of some of them, which brought all that the later screens' elements use of them
// into the entry.
//
// This plugin runs after deferIonicElements (scripts/deferIonicElements.mjs), on the React module as it
// has rewritten it. It parses a module and groups its top-level declarations by how they refer to each
// other: those that refer to each other in a cycle stay together, and so do a `let` that some function
// assigns and all the functions that assign it (an imported binding cannot be assigned). Each group
// becomes a module of its own ("a piece") that imports what it uses (from the module's imports or from
// other pieces) and exports its declarations. A name refers to a top-level declaration unless a
// function, block, loop or catch clause around it declares its own (the shared chunks are minified: their
// one-letter top-level names are the names of locals everywhere). The module keeps its statements that
// are not declarations (they run as before, when it is loaded) and re-exports every name from the piece
// that declares it.
// Importers are left as they are: the bundler binds a re-exported name to the module that declares it, so
// a piece lands in the chunk of the code that uses it, not in the chunk of the module.
//
// The pieces are marked free of side effects, like the whole of Ionic already is (see ionicSideEffectFree
// in vite.config.ts): Ionic's module-level declarations build values (wrappers, contexts, component
// classes, controllers, maps) and a piece that nothing uses is dropped. (The menu controller is one such
// value that also listens for the back button, to close an open menu: with no use of the controller there
// is no menu to close.) A shared chunk of another shape (one whose statements assign its variables, say)
// is left whole; the React module must split, or the build fails and says why.
import { parseAst } from 'rolldown/parseAst';

const IONIC_REACT = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const CORE_SHARED = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](p-[\w-]+)\.js$/;
/** The start of the id of each piece a module is split into. */
export const PIECE = '\0ionic-piece:';

/** A module of a shape that the splitting does not handle. */
export class UnsupportedShape extends Error {
  /** @param {string} message */
  constructor(message) {
    super(`splitIonicModules: ${message}; extend scripts/splitIonicModules.mjs.`);
  }
}

/** @typedef {{ source: string, imported: string }} ImportBinding `imported` is 'default', '*' or a name */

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
 * The names that `statements` declare for their whole block: `let`, `const`, classes and functions.
 * @param {any[]} statements
 * @param {(name: string) => void} add
 */
function lexicalNames(statements, add) {
  for (const statement of statements) {
    if (statement.type === 'VariableDeclaration' && statement.kind !== 'var') {
      for (const declarator of statement.declarations) targets(declarator.id, add);
    } else if (
      (statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration') &&
      statement.id
    ) {
      add(statement.id.name);
    }
  }
}

/**
 * The names declared with `var` in the statements of a function (or a class's static block), outside its
 * nested functions. Only statements hold such declarations.
 * @param {any} node
 * @param {(name: string) => void} add
 */
function varNames(node, add) {
  if (Array.isArray(node)) {
    for (const child of node) varNames(child, add);
    return;
  }
  if (node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
  if (node.type === 'VariableDeclaration') {
    if (node.kind === 'var') for (const declarator of node.declarations) targets(declarator.id, add);
    return;
  }
  const statement = /Statement$/.test(node.type) || node.type === 'SwitchCase' || node.type === 'CatchClause';
  if (!statement) return;
  for (const [key, value] of Object.entries(node)) if (key !== 'type') varNames(value, add);
}

/**
 * The variables that `root` uses and assigns without declaring them itself: for a top-level declaration,
 * the other top-level names it needs (and its own), besides globals. A name that a function, block,
 * loop or catch clause inside declares is its own there; every reading, call and assignment elsewhere
 * counts. A name is only taken as declared inside when it is declared in a scope that holds the
 * reference, so that a reference is never lost (one counted too many only keeps code together).
 * @param {any} root
 * @returns {{ used: Set<string>, assigned: Set<string> }}
 */
function freeVariables(root) {
  const used = new Set();
  const assigned = new Set();
  /** @type {Set<string>[]} */
  const scopes = [];
  const declared = (name) => scopes.some((scope) => scope.has(name));
  const names = (fill) => {
    const found = new Set();
    fill((name) => found.add(name));
    return found;
  };
  const inScope = (scope, visit) => {
    scopes.push(scope);
    visit();
    scopes.pop();
  };
  const write = (target) =>
    targets(target, (name) => {
      if (!declared(name)) assigned.add(name);
    });
  const children = (node) => {
    for (const [key, value] of Object.entries(node)) if (key !== 'type') walk(value);
  };
  const visitFunction = (node) => {
    // The parameters' defaults cannot see the body's declarations; a function expression sees its name.
    const parameters = names((add) => {
      for (const parameter of node.params) targets(parameter, add);
      if (node.type === 'FunctionExpression' && node.id) add(node.id.name);
    });
    inScope(parameters, () => {
      walk(node.params);
      if (node.body.type !== 'BlockStatement') walk(node.body);
      else {
        const statements = node.body.body;
        inScope(
          names((add) => {
            varNames(statements, add);
            lexicalNames(statements, add);
          }),
          () => walk(statements),
        );
      }
    });
  };
  const walk = (node) => {
    if (Array.isArray(node)) {
      for (const child of node) walk(child);
      return;
    }
    if (node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
    switch (node.type) {
      case 'Identifier':
        if (node.name === 'eval') throw new UnsupportedShape('`eval` could read any name');
        if (!declared(node.name)) used.add(node.name);
        return;
      case 'FunctionDeclaration':
      case 'FunctionExpression':
      case 'ArrowFunctionExpression':
        visitFunction(node);
        return;
      case 'ClassDeclaration':
      case 'ClassExpression':
        // A class expression's name is its own inside it; a declaration's belongs to its scope.
        inScope(new Set(node.type === 'ClassExpression' && node.id ? [node.id.name] : []), () => {
          walk(node.decorators);
          walk(node.superClass);
          walk(node.body);
        });
        return;
      case 'BlockStatement':
        inScope(
          names((add) => lexicalNames(node.body, add)),
          () => walk(node.body),
        );
        return;
      case 'StaticBlock':
        inScope(
          names((add) => {
            varNames(node.body, add);
            lexicalNames(node.body, add);
          }),
          () => walk(node.body),
        );
        return;
      case 'ForStatement':
      case 'ForInStatement':
      case 'ForOfStatement': {
        const head = node.type === 'ForStatement' ? node.init : node.left;
        const loop = names((add) => {
          if (head?.type === 'VariableDeclaration' && head.kind !== 'var') {
            for (const declarator of head.declarations) targets(declarator.id, add);
          }
        });
        inScope(loop, () => {
          if (node.type !== 'ForStatement' && head.type !== 'VariableDeclaration') write(head);
          children(node);
        });
        return;
      }
      case 'SwitchStatement':
        walk(node.discriminant);
        inScope(
          names((add) => {
            for (const switchCase of node.cases) lexicalNames(switchCase.consequent, add);
          }),
          () => walk(node.cases),
        );
        return;
      case 'CatchClause':
        inScope(
          names((add) => targets(node.param, add)),
          () => {
            walk(node.param);
            walk(node.body);
          },
        );
        return;
      case 'AssignmentExpression':
        write(node.left);
        children(node);
        return;
      case 'UpdateExpression':
        write(node.argument);
        children(node);
        return;
      case 'MemberExpression':
        walk(node.object);
        if (node.computed) walk(node.property);
        return;
      case 'Property':
      case 'MethodDefinition':
      case 'PropertyDefinition':
      case 'AccessorProperty':
        if (node.computed) walk(node.key);
        walk(node.value);
        walk(node.decorators);
        return;
      case 'LabeledStatement':
        walk(node.body);
        return;
      case 'BreakStatement':
      case 'ContinueStatement':
      case 'MetaProperty':
        return;
      default:
        children(node);
    }
  };
  walk(root);
  return { used, assigned };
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
        if (declaredBy.has(name)) throw new UnsupportedShape(`\`${name}\` is declared twice`);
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
        throw new UnsupportedShape('a default export is not split');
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
  const variables = declarations.map(({ node }) => freeVariables(node));
  const uses = variables.map(({ used }) => used);
  const owner = declarations.map((_, index) => index);
  const find = (index) => (owner[index] === index ? index : (owner[index] = find(owner[index])));
  variables.forEach(({ assigned }, index) => {
    for (const name of assigned) {
      const declaration = declaredBy.get(name);
      if (declaration !== undefined) owner[find(declaration)] = find(index);
    }
  });
  const statementVariables = freeVariables(statements);
  for (const name of statementVariables.assigned) {
    if (declaredBy.has(name)) {
      throw new UnsupportedShape(
        `a top-level statement assigns \`${name}\`, which would move into a piece where it cannot be assigned`,
      );
    }
  }
  varNames(statements, (name) => {
    throw new UnsupportedShape(`a top-level statement declares \`var ${name}\` for the whole module`);
  });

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

  const reexports = exported.map(([local, name]) => {
    const binding = imports.get(local);
    const piece = pieceOf.get(local);
    if (piece !== undefined)
      return `export { ${local === name ? local : `${local} as ${name}`} } from ${JSON.stringify(piece)};`;
    if (binding === undefined)
      throw new UnsupportedShape(`the module exports \`${local}\`, which it never declares`);
    const from = JSON.stringify(binding.source);
    if (binding.imported === '*') return `export * as ${name} from ${from};`;
    return `export { ${binding.imported === name ? name : `${binding.imported} as ${name}`} } from ${from};`;
  });
  const main = [
    ...kept,
    ...importsOf(statementVariables.used, undefined),
    ...statements.map((node) => code.slice(node.start, node.end)),
    ...reexports,
    '',
  ].join('\n');
  return { main, pieces, sideEffects: statements.length > 0 || bareImports };
}

/**
 * Splits Ionic's React module and the shared chunks of its components (see the header of this file).
 * @returns {import('vite').Plugin}
 */
export function splitIonicModules() {
  /** @type {Map<string, { code: string, origin: string }>} each piece, and the module it comes from */
  const pieces = new Map();
  return {
    name: 'split-ionic-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source.startsWith(PIECE)) return source;
      // A piece imports what its module imported, so it is resolved from there.
      const origin = importer === undefined ? undefined : pieces.get(importer)?.origin;
      return origin === undefined ? null : this.resolve(source, origin);
    },
    load(id) {
      const piece = pieces.get(id);
      return piece === undefined ? null : { code: piece.code, map: null, moduleSideEffects: false };
    },
    transform(code, id) {
      const name = IONIC_REACT.test(id) ? 'react' : CORE_SHARED.exec(id)?.[1];
      if (name === undefined) return null;
      let split;
      try {
        split = splitModule(code, (index) => `${PIECE}${name}:${index}`);
      } catch (error) {
        // A shared chunk that cannot be split stays whole, as it was.
        if (error instanceof UnsupportedShape && name !== 'react') return null;
        throw error;
      }
      split.pieces.forEach((piece, index) =>
        pieces.set(`${PIECE}${name}:${index}`, { code: piece, origin: id }),
      );
      return { code: split.main, map: null, moduleSideEffects: split.sideEffects };
    },
  };
}
