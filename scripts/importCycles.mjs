// Finds the import cycles among the app's modules. A cycle lets a module run while another it
// needs is still half-loaded, so whether it works depends on which file happens to load first.
// Only the imports that run at load time count: type-only imports are erased and a dynamic
// import() waits until the module has loaded. Each platform is walked on its own, since a
// `.web.tsx` twin replaces its plain sibling only in the web build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const sourceExtensions = ['.tsx', '.ts', '.jsx', '.js'];
const platformSuffixes = { web: ['.web', ''], android: ['.android', '.native', ''] };

function isTypeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false; // a bare import runs the module for its effects
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return (
      !clause.name &&
      named !== undefined &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((e) => e.isTypeOnly)
    );
  }
  if (node.isTypeOnly) return true;
  const named = node.exportClause;
  return (
    named !== undefined && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly)
  );
}

/** The specifiers a module imports when it loads (static imports, re-exports and require calls). */
export function loadTimeImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnly(node)) specifiers.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteral(argument)) specifiers.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

function resolveModule(base, platform) {
  const candidates = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of platformSuffixes[platform]) for (const ext of sourceExtensions) candidates.push(stem + suffix + ext);
  }
  if (sourceExtensions.some((ext) => base.endsWith(ext))) candidates.unshift(base);
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The project's path aliases from tsconfig.json's paths ("@core/*" → "./src/core/*"): [prefix, folder]. */
function projectAliases() {
  const tsconfig = fileURLToPath(new URL('../tsconfig.json', import.meta.url));
  const paths = ts.readConfigFile(tsconfig, ts.sys.readFile).config?.compilerOptions?.paths ?? {};
  return Object.entries(paths).flatMap(([pattern, [target]]) =>
    pattern.endsWith('/*') && target?.endsWith('/*')
      ? [[pattern.slice(0, -1), resolve(dirname(tsconfig), target.slice(0, -1))]]
      : [],
  );
}

function resolveSpecifier(fromFile, specifier, platform, aliases) {
  if (specifier.startsWith('.')) return resolveModule(resolve(dirname(fromFile), specifier), platform);
  const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
  return alias && resolveModule(join(alias[1], specifier.slice(alias[0].length)), platform);
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return sourceExtensions.some((ext) => name.endsWith(ext)) && !/\.test\.[jt]sx?$/.test(name) ? [path] : [];
  });
}

function importGraph(files, platform, aliases) {
  const graph = new Map();
  for (const file of files) {
    const targets = loadTimeImports(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolveSpecifier(file, specifier, platform, aliases))
      .filter((target) => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

// Tarjan's strongly connected components, iterative so a deep import chain cannot overflow the stack.
function stronglyConnected(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      if (next === 0) {
        index.set(node, counter);
        low.set(node, counter);
        counter += 1;
        stack.push(node);
        onStack.add(node);
      }
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!index.has(target)) work.push([target, 0]);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        const selfImport = (graph.get(node) ?? []).includes(node);
        if (component.length > 1 || selfImport) components.push(component);
      }
    }
  }
  return components;
}

// One concrete loop through a component, from its first file back to it, to show in a report.
function loopThrough(graph, component) {
  const members = new Set(component);
  const [start] = [...component].sort();
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let step = node; step !== start; step = previous.get(step)) path.splice(1, 0, step);
        return [...path, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * Every import cycle under `root`: one loop of paths relative to `root` through each knot of
 * modules, with the platforms whose builds have it. Imports through `aliases` ([prefix, folder]
 * pairs; the project's own by default) are followed too.
 */
export function findImportCycles(root, aliases = projectAliases()) {
  const folder = resolve(root);
  const files = sourceFiles(folder);
  const cycles = new Map();
  for (const platform of Object.keys(platformSuffixes)) {
    const graph = importGraph(files, platform, aliases);
    for (const component of stronglyConnected(graph)) {
      const loop = loopThrough(graph, component).map((file) => relative(folder, file));
      const key = loop.join('\n');
      if (!cycles.has(key)) cycles.set(key, { platforms: [], loop });
      cycles.get(key).platforms.push(platform);
    }
  }
  return [...cycles.values()];
}
