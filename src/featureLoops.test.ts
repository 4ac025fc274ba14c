// No folder loop between features: feature A importing feature B (through its index or a public
// module) while B, by any path through other features, imports A. import/no-cycle sees loops
// between modules only; a loop of folders makes the features one lump that loads and changes
// together. The graph is built from the app's sources (tests and testing/ helpers left out).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The same lists ESLint's zones use.
const { FEATURES } = jest.requireActual<{ FEATURES: string[] }>('../scripts/layers');

const SRC = __dirname;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|typecheck)\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/**
 * The module names a file imports. As import/no-cycle does, type-only imports are left out
 * (`import type`, an import whose every name is a `type`, `export type … from`): they are erased
 * from the bundle and tie no load order, and the zones still check them. Re-exports, `import()`
 * and `require()` count, as they do for import/no-cycle.
 */
function importedNames(file: string, text: string): string[] {
  const names: string[] = [];
  const allTypes = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
    elements.length > 0 && elements.every((element) => element.isTypeOnly);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            allTypes(clause.namedBindings.elements)));
      if (!typeOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly =
        node.isTypeOnly ||
        (!!node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          allTypes(node.exportClause.elements));
      if (!typeOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false));
  return names;
}

type Graph = Map<string, Map<string, string[]>>;

/** feature → feature it imports → the imports that make the edge ("file: name"). */
function featureGraph(): Graph {
  const graph: Graph = new Map(FEATURES.map((feature) => [feature, new Map()]));
  for (const feature of FEATURES) {
    for (const file of sourceFiles(path.join(SRC, feature))) {
      for (const name of importedNames(file, fs.readFileSync(file, 'utf8'))) {
        if (!name.startsWith('.')) continue;
        const [top] = path.relative(SRC, path.resolve(path.dirname(file), name)).split(path.sep);
        if (top === feature || !FEATURES.includes(top)) continue;
        const edges = graph.get(feature)!;
        edges.set(top, [...(edges.get(top) ?? []), `${path.relative(SRC, file)}: ${name}`]);
      }
    }
  }
  return graph;
}

/** Every loop, once, as the features along it with the first import of each step. */
function folderLoops(graph: Graph): string[] {
  const loops = new Map<string, string>();
  const walk = (start: string, at: string, trail: string[]) => {
    for (const [next, imports] of graph.get(at) ?? []) {
      const steps = [...trail, `${at} → ${next} (${imports[0]})`];
      if (next === start) {
        const members = steps.map((step) => step.split(' ')[0]);
        // One entry per loop, whichever feature it was found from.
        const key = [...members].sort().join(',');
        if (!loops.has(key)) loops.set(key, steps.join('; '));
      } else if (!trail.some((step) => step.startsWith(`${next} `)) && next > start) {
        walk(start, next, steps);
      }
    }
  };
  for (const feature of [...graph.keys()].sort()) walk(feature, feature, []);
  return [...loops.values()];
}

describe('the folders of the features', () => {
  it('reads value imports, re-exports and loaded modules, and leaves type-only imports out', () => {
    const text = [
      "import React from 'react';",
      "import { a, type B } from '../one';",
      "import type { C } from '../two';",
      "import { type D, type E } from '../three';",
      "export { f } from '../four';",
      "export type { G } from '../five';",
      "const Screen = lazyScreen(() => import('../six/Screen'));",
      "const seven = require('../seven');",
    ].join('\n');
    expect(importedNames('x.ts', text)).toEqual([
      'react',
      '../one',
      '../four',
      '../six/Screen',
      '../seven',
    ]);
  });

  it('finds a loop through several features, and each loop once', () => {
    const graph: Graph = new Map([
      ['a', new Map([['b', ['a/x.ts: ../b']]])],
      ['b', new Map([['c', ['b/y.ts: ../c']]])],
      ['c', new Map([['a', ['c/z.ts: ../a']]])],
      ['d', new Map([['a', ['d/w.ts: ../a']]])],
    ]);
    expect(folderLoops(graph)).toEqual([
      'a → b (a/x.ts: ../b); b → c (b/y.ts: ../c); c → a (c/z.ts: ../a)',
    ]);
  });

  it('form no loop', () => {
    expect(folderLoops(featureGraph())).toEqual([]);
  });
});
