// Rewrites the app's named imports (and named re-exports) from its own barrels, the index modules
// that only re-export, into imports from the modules that define those names. A barrel is evaluated
// whole, every module it re-exports, whenever any one name is taken from it; the lint still makes
// features import each other through them, so the source keeps them and only the build skips them.
// Whatever cannot be placed with certainty stays on the barrel: namespace imports, `export *` from
// a package, names the barrel defines itself, type-only names, modules with platform files (the
// bundler picks those per platform), and every module whose own top-level code could do something.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');

const ROOT = path.dirname(require.resolve('../../package.json'));
const PLUGINS = path.dirname(require.resolve('./kitImports'));
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['web', 'native', 'android', 'ios'];
// Folders whose modules never reach the app's bundle.
const SKIPPED = new Set(['node_modules', 'dist', 'devstack', 'e2e', 'scripts', '.expo', '.git', '.perf', 'coverage']);

const isRelative = (request) => request.startsWith('./') || request.startsWith('../') || request === '.' || request === '..';
// Requests are absolute paths without extension for files, or a package's name.
const isFileRequest = (request) => path.isAbsolute(request);
const inApp = (file) => path.isAbsolute(file) && !file.split(path.sep).includes('node_modules');
const exists = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The file a request without extension names, as the bundler would find it; `opaque` when it also
 * has platform files, whose exports may differ.
 */
function resolveRequest(request) {
  const bases = [request, path.join(request, 'index')];
  if (EXTENSIONS.includes(path.extname(request)) && exists(request)) return { file: request, opaque: false };
  for (const base of bases) {
    const file = EXTENSIONS.map((extension) => base + extension).find(exists);
    if (!file) continue;
    const opaque = PLATFORMS.some((platform) => EXTENSIONS.some((extension) => exists(`${base}.${platform}${extension}`)));
    return { file, opaque };
  }
  return null;
}

// Top-level code that runs nothing: literals, functions, and objects, arrays and operators over them.
function isInert(node) {
  if (!node) return true;
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'BigIntLiteral':
    case 'RegExpLiteral':
    case 'Identifier':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every(isInert);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'TSTypeAssertion':
    case 'ParenthesizedExpression':
      return isInert(node.expression);
    case 'UnaryExpression':
      return node.operator !== 'delete' && isInert(node.argument);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return isInert(node.left) && isInert(node.right);
    case 'ConditionalExpression':
      return isInert(node.test) && isInert(node.consequent) && isInert(node.alternate);
    case 'ArrayExpression':
      return node.elements.every((element) => element === null || isInert(element.type === 'SpreadElement' ? null : element));
    case 'ObjectExpression':
      return node.properties.every(
        (property) =>
          property.type === 'ObjectMethod' ||
          (property.type === 'ObjectProperty' && (!property.computed || isInert(property.key)) && isInert(property.value)),
      );
    default:
      return false;
  }
}

function isInertStatement(node) {
  switch (node.type) {
    case 'FunctionDeclaration':
    case 'TSDeclareFunction':
    case 'TSTypeAliasDeclaration':
    case 'TSInterfaceDeclaration':
    case 'EmptyStatement':
      return true;
    case 'TSModuleDeclaration':
      return Boolean(node.declare);
    case 'VariableDeclaration':
      return Boolean(node.declare) || node.declarations.every((declarator) => declarator.id.type === 'Identifier' && isInert(declarator.init));
    default:
      return false;
  }
}

// `Promo.Container = Container;`, `Box.displayName = 'Box';`: a static on the module's own component.
const isOwnStatic = (expression, ownBindings) =>
  expression.type === 'AssignmentExpression' &&
  expression.left.type === 'MemberExpression' &&
  expression.left.object.type === 'Identifier' &&
  ownBindings.has(expression.left.object.name) &&
  isInert(expression.right);

const specifierName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * What a module exports, read from its source: names it defines (`local`), names it takes from
 * elsewhere (`reexports`: name → { source, imported }), `export *` sources, type-only names, and
 * whether its own top-level code does anything beyond defining (`effects`).
 */
function readExports(file) {
  const source = fs.readFileSync(file, 'utf8');
  const plugins = /\.[jt]sx$|\.js$/.test(file) ? ['typescript', 'jsx'] : ['typescript'];
  let ast;
  try {
    ast = parseSync(source, { filename: file, babelrc: false, configFile: false, sourceType: 'module', parserOpts: { plugins } });
  } catch {
    return null;
  }
  // `effects`: the module's own top level may do something beyond defining its exports; `runs`: it
  // surely does (a bare import of a module, a call or an assignment outside its own bindings), so a
  // barrel that re-exports it has to keep running it.
  const info = { local: [], reexports: {}, stars: [], types: [], effects: false, runs: false };
  const ownBindings = new Set();
  for (const node of ast.program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' || node.type === 'ExportDefaultDeclaration' ? node.declaration : node;
    if (declaration?.type === 'VariableDeclaration') for (const declarator of declaration.declarations) if (declarator.id.type === 'Identifier') ownBindings.add(declarator.id.name);
    if (/^(Function|Class)Declaration$/.test(declaration?.type ?? '') && declaration.id) ownBindings.add(declaration.id.name);
  }
  const imported = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    for (const specifier of node.specifiers) {
      if (specifier.importKind === 'type') continue;
      const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : specifier.type === 'ImportNamespaceSpecifier' ? '*' : specifierName(specifier.imported);
      imported.set(specifier.local.name, { source: node.source.value, imported: name });
    }
  }
  const declare = (declaration) => {
    if (declaration.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === 'Identifier') info.local.push(declarator.id.name);
        else info.effects = true; // destructuring runs getters
      }
    } else if (declaration.id) info.local.push(declaration.id.name);
  };
  for (const node of ast.program.body) {
    switch (node.type) {
      case 'ImportDeclaration':
        // A bare import runs the module for what it does.
        if (node.importKind !== 'type' && node.specifiers.length === 0) {
          info.effects = true;
          // A stylesheet is no reason to keep running a module: production tree shaking drops it
          // with a barrel's unused re-exports as it is (ui/ClassedView's sheet ships with its users).
          if (!/\.css$/.test(node.source.value)) info.runs = true;
        }
        break;
      case 'ExportAllDeclaration':
        if (node.exportKind === 'type') info.types.push('*');
        else info.stars.push(node.source.value);
        break;
      case 'ExportNamedDeclaration':
        if (node.exportKind === 'type') {
          for (const specifier of node.specifiers) info.types.push(specifierName(specifier.exported));
          if (node.declaration?.id) info.types.push(node.declaration.id.name);
          break;
        }
        if (node.declaration) {
          if (/^TS(TypeAlias|Interface)Declaration$/.test(node.declaration.type) || (node.declaration.declare && node.declaration.type !== 'VariableDeclaration')) {
            if (node.declaration.id) info.types.push(node.declaration.id.name);
            break;
          }
          if (!isInertStatement(node.declaration) && node.declaration.type !== 'ClassDeclaration') info.effects = true;
          if (node.declaration.type === 'ClassDeclaration' && (node.declaration.decorators?.length || node.declaration.superClass)) info.effects = true;
          if (node.declaration.type === 'ClassDeclaration' && node.declaration.body.body.some((member) => member.static && (member.value || member.type === 'StaticBlock'))) info.effects = true;
          declare(node.declaration);
          break;
        }
        for (const specifier of node.specifiers) {
          const exported = specifierName(specifier.exported);
          if (specifier.exportKind === 'type') info.types.push(exported);
          else if (specifier.type === 'ExportNamespaceSpecifier' || specifier.type === 'ExportDefaultSpecifier') info.local.push(exported);
          else if (node.source) info.reexports[exported] = { source: node.source.value, imported: specifierName(specifier.local) };
          else if (imported.has(specifier.local.name) && imported.get(specifier.local.name).imported !== '*') info.reexports[exported] = imported.get(specifier.local.name);
          else info.local.push(exported);
        }
        break;
      case 'ExportDefaultDeclaration':
        info.local.push('default');
        if (!/^(Function|Class)Declaration$/.test(node.declaration.type) && !isInert(node.declaration)) info.effects = true;
        if (node.declaration.type === 'ClassDeclaration') info.effects = true;
        break;
      default:
        if (!isInertStatement(node)) info.effects = true;
        if (node.type === 'ExpressionStatement' && !isOwnStatic(node.expression, ownBindings)) info.runs = true;
    }
  }
  return info;
}

const exportsCache = new Map();
function exportsOf(file) {
  if (!exportsCache.has(file)) exportsCache.set(file, readExports(file));
  return exportsCache.get(file);
}

/** Whether the module at `request` exports `name` as a value: true, false, or null when unsure. */
function provides(request, name, seen) {
  if (!isFileRequest(request)) return null;
  const resolved = resolveRequest(request);
  if (!resolved || resolved.opaque || seen.has(resolved.file)) return null;
  seen.add(resolved.file);
  const info = exportsOf(resolved.file);
  if (!info) return null;
  if (info.local.includes(name) || name in info.reexports) return true;
  if (info.types.includes(name)) return false;
  let answer = false;
  for (const star of info.stars) {
    if (!isRelative(star)) return null;
    const found = provides(path.resolve(path.dirname(resolved.file), star), name, seen);
    if (found !== false) answer = found === true && answer === false ? true : null;
  }
  return answer;
}

const NONE = new Set();

/**
 * Where `name` of the module at `request` (an absolute path without extension, or a package) is
 * defined: { request, name }, the request itself when it cannot be followed with certainty, or when
 * it is one of the `kept` barrels (files).
 */
function place(request, name, kept = NONE, seen = new Set()) {
  const here = { request, name };
  if (!isFileRequest(request)) return here;
  const resolved = resolveRequest(request);
  if (!resolved || resolved.opaque || !inApp(resolved.file) || kept.has(resolved.file) || seen.has(resolved.file)) return here;
  seen.add(resolved.file);
  const info = exportsOf(resolved.file);
  if (!info || info.effects || info.local.includes(name) || info.types.includes(name)) return here;
  const from = (source) => (isRelative(source) ? path.resolve(path.dirname(resolved.file), source) : source);
  const reexport = info.reexports[name];
  if (reexport) return reexport.imported === '*' ? here : place(from(reexport.source), reexport.imported, kept, seen);
  if (name === 'default') return here;
  // `export *` names: only when exactly one source provides it and every other one surely does not.
  const providers = [];
  for (const star of info.stars) {
    const found = provides(from(star), name, new Set());
    if (found === null) return here;
    if (found) providers.push(star);
  }
  return providers.length === 1 ? place(from(providers[0]), name, kept, seen) : here;
}

/**
 * The modules that evaluating the barrel at `request` surely runs for what they do (its re-exported
 * modules, through further barrels, that import a module for its effects or call something at the
 * top level):
 * a rewritten import keeps a bare import of each, so they still run when the barrel would have.
 */
function runningModules(request, seen = new Set(), found = []) {
  const resolved = resolveRequest(request);
  if (!resolved || !inApp(resolved.file) || seen.has(resolved.file)) return found;
  seen.add(resolved.file);
  const info = exportsOf(resolved.file);
  if (!info) return found;
  if (info.runs) found.push(request);
  if (resolved.opaque || info.effects) return found;
  const sources = new Set([...Object.values(info.reexports).map((reexport) => reexport.source), ...info.stars]);
  for (const source of sources) if (isRelative(source)) runningModules(path.resolve(path.dirname(resolved.file), source), seen, found);
  return found;
}

/** The request to write in `fromFile` for the module at `request`. */
function requestFrom(fromFile, request) {
  if (!isFileRequest(request)) return request;
  const relative = path.relative(path.dirname(fromFile), request).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The modules that could be barrels: every app source file (not tests, not platform files). */
function appSources(root = ROOT, dir = root, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) appSources(root, full, found);
    else if (EXTENSIONS.includes(path.extname(entry.name)) && !/\.(test|d)\.[jt]sx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

/**
 * A digest of everything the rewrite reads: what each re-exporting module exports and from where,
 * the names of the modules it re-exports with `export *`, which modules run something at the top
 * level, which have platform files, and the plugins' code. The bundler's cache (metro.config.js)
 * and jest's (babel.config.js) are keyed by it, so a change in what a barrel re-exports transforms
 * every importer again, while other edits leave both caches alone.
 */
function cacheKey(root = ROOT) {
  // The plugins' own code (this one and kitImports.js): Metro's key covers babel.config.js alone.
  const lines = fs.readdirSync(PLUGINS).filter((name) => name.endsWith('.js')).sort().map((name) => fs.readFileSync(path.join(PLUGINS, name), 'utf8'));
  const starTargets = new Set();
  for (const file of appSources(root)) {
    const relative = path.relative(root, file);
    if (PLATFORMS.some((platform) => path.basename(file).includes(`.${platform}.`))) {
      lines.push(`platform file ${relative}`);
      continue;
    }
    const info = readExports(file);
    if (!info) lines.push(`unread ${relative}`);
    else if (Object.keys(info.reexports).length || info.stars.length) lines.push(`${relative} ${JSON.stringify(info)}`);
    else if (info.runs) lines.push(`runs ${relative}`);
    for (const star of info?.stars ?? []) {
      const resolved = isRelative(star) && resolveRequest(path.resolve(path.dirname(file), star));
      if (resolved) starTargets.add(resolved.file);
    }
  }
  for (const file of [...starTargets].sort()) lines.push(`star ${path.relative(root, file)} ${JSON.stringify(readExports(file))}`);
  return crypto.createHash('sha1').update(lines.join('\n')).digest('hex').slice(0, 16);
}

/**
 * The barrels that jest tests replace (`jest.mock('../ui', ...)`): a mock stands in for the barrel's
 * module only, so under jest these stay in place for every importer, as absolute requests.
 */
function mockedBarrels(root = ROOT, dir = root, found = new Set()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) mockedBarrels(root, full, found);
    else if (EXTENSIONS.includes(path.extname(entry.name))) {
      for (const match of fs.readFileSync(full, 'utf8').matchAll(/jest\.(?:mock|doMock)\(\s*['"](\.{1,2}\/[^'"]*)['"]/g)) {
        const request = path.resolve(dir, match[1]);
        const resolved = resolveRequest(request);
        const info = resolved && exportsOf(resolved.file);
        if (info && (Object.keys(info.reexports).length || info.stars.length)) found.add(path.relative(root, request));
      }
    }
  }
  return [...found].sort();
}

module.exports = function barrelImports({ types: t }, options = {}) {
  const kept = new Set((options.keep ?? []).map((request) => resolveRequest(path.resolve(options.root ?? ROOT, request))?.file));
  // The specifiers grouped by the module that defines each name, each one renamed to the name it
  // has there (the nodes themselves move, so their bindings stay); null when nothing moves.
  function regroup(file, request, specifiers, nameOf, rename) {
    const groups = new Map();
    for (const specifier of specifiers) {
      const name = nameOf(specifier);
      // A type-only name (null) stays where it is written; the type stripping drops it.
      const target = name === null ? { request, name } : place(request, name, kept);
      if (!groups.has(target.request)) groups.set(target.request, []);
      groups.get(target.request).push({ specifier, name: target.name });
    }
    if (groups.size === 1 && groups.has(request)) return null;
    const result = [...groups].map(([target, group]) => {
      if (target !== request) for (const { specifier, name } of group) rename(specifier, name);
      return { source: target === request ? null : t.stringLiteral(requestFrom(file, target)), specifiers: group.map(({ specifier }) => specifier) };
    });
    // The barrel itself is no longer evaluated: what it ran still runs.
    const keepsBarrel = (groups.get(request) ?? []).some(({ name }) => name !== null);
    if (!keepsBarrel) for (const running of runningModules(request)) if (!groups.has(running)) result.push({ source: t.stringLiteral(requestFrom(file, running)), bare: true });
    return result;
  }

  function barrelRequest(node, state) {
    const file = state.filename;
    const source = node.source?.value;
    if (!file || !inApp(file) || !source || !isRelative(source)) return null;
    const request = path.resolve(path.dirname(file), source);
    const resolved = resolveRequest(request);
    if (!resolved || resolved.opaque || !inApp(resolved.file) || kept.has(resolved.file)) return null;
    const info = exportsOf(resolved.file);
    if (!info || info.effects || (!Object.keys(info.reexports).length && !info.stars.length)) return null;
    return request;
  }

  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (node.importKind === 'type' || node.specifiers.some((specifier) => specifier.type === 'ImportNamespaceSpecifier')) return;
        const request = barrelRequest(node, state);
        if (!request) return;
        const groups = regroup(
          state.filename,
          request,
          node.specifiers,
          (specifier) => (specifier.type === 'ImportDefaultSpecifier' ? 'default' : specifier.importKind === 'type' ? null : specifierName(specifier.imported)),
          (specifier, name) => {
            if (name === 'default' && specifier.type === 'ImportDefaultSpecifier') return;
            specifier.type = 'ImportSpecifier';
            specifier.imported = t.identifier(name);
          },
        );
        if (groups) nodePath.replaceWithMultiple(groups.map(({ source, specifiers, bare }) => t.importDeclaration(bare ? [] : specifiers, source ?? node.source)));
      },
      ExportNamedDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (!node.source || node.exportKind === 'type' || node.specifiers.some((specifier) => specifier.type !== 'ExportSpecifier')) return;
        const request = barrelRequest(node, state);
        if (!request) return;
        const groups = regroup(
          state.filename,
          request,
          node.specifiers,
          (specifier) => (specifier.exportKind === 'type' ? null : specifierName(specifier.local)),
          (specifier, name) => {
            specifier.local = t.identifier(name);
          },
        );
        if (groups) {
          nodePath.replaceWithMultiple(
            groups.map(({ source, specifiers, bare }) => (bare ? t.importDeclaration([], source) : t.exportNamedDeclaration(null, specifiers, source ?? node.source))),
          );
        }
      },
    },
  };
};

module.exports.place = place;
module.exports.mockedBarrels = mockedBarrels;
module.exports.runningModules = runningModules;
module.exports.exportsOf = exportsOf;
module.exports.resolveRequest = resolveRequest;
module.exports.appSources = appSources;
module.exports.cacheKey = cacheKey;
module.exports.ROOT = ROOT;
