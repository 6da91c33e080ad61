// Fails when a file of src/ reaches itself through its imports: a circle makes the load order of
// its modules matter (a value is undefined in the module that loaded first) and ties the layers
// together. Every import counts, type-only ones and `import()` included, as they draw the shape.
//
//   tsx scripts/checkCircles.ts                                 checks src/ of this repository
//   tsx scripts/checkCircles.ts --root <dir> --project <file>   checks another tree (the test's fixture)
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import ts from 'typescript';

/** Each source file (relative to the base, `/`-separated) and the source files it imports. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

function compilerOptions(project: string): ts.CompilerOptions {
  const read = ts.readConfigFile(project, (file) => ts.sys.readFile(file));
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(project)).options;
}

/** The module names a file imports: declarations, re-exports, `import()` and `import x = require()`. */
export function importedNames(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      names.push(node.moduleReference.expression.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The import graph of the .ts and .tsx files under `dir`, resolved as the project resolves them. */
export function importGraph(dir: string, project: string): ImportGraph {
  const options = compilerOptions(project);
  const base = path.resolve(dir);
  const files = readdirSync(base, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => path.join(base, file));
  const inTree = new Set(files);
  const relative = (file: string) => path.relative(base, file).split(path.sep).join('/');
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = new Set<string>();
    for (const name of importedNames(file, readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(name, file, options, ts.sys).resolvedModule?.resolvedFileName;
      if (resolved !== undefined && inTree.has(path.resolve(resolved))) targets.add(relative(resolved));
    }
    graph.set(relative(file), [...targets].sort());
  }
  return graph;
}

/**
 * The circles of the graph: one for each group of files that reach one another (a strongly
 * connected component), shown as one path through it that ends where it starts.
 */
export function findCircles(graph: ImportGraph): string[][] {
  // Tarjan's algorithm, iterative so a deep import chain cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const start of [...graph.keys()].sort()) {
    if (index.has(start)) continue;
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame === undefined) break;
      const targets = graph.get(frame.node) ?? [];
      const target = targets[frame.edge++];
      if (target !== undefined) {
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node) ?? 0, index.get(target) ?? 0));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) {
        low.set(parent.node, Math.min(low.get(parent.node) ?? 0, low.get(frame.node) ?? 0));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string | undefined;
        do {
          member = stack.pop();
          if (member === undefined) break;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfImport = group.length === 1 && (graph.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfImport) groups.push(group);
      }
    }
  }
  return groups
    .map((group) => circleThrough(graph, new Set(group)))
    .sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
}

/** A shortest path from the group's first file back to itself, inside the group. */
function circleThrough(graph: ImportGraph, group: ReadonlySet<string>): string[] {
  const start = [...group].sort()[0] ?? '';
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at] ?? '';
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const circle = [node];
        for (let step = cameFrom.get(node); step !== undefined; step = cameFrom.get(step))
          circle.unshift(step);
        return [...circle, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

function main(): number {
  const { values } = parseArgs({ options: { root: { type: 'string' }, project: { type: 'string' } } });
  const root = path.resolve(values.root ?? 'src');
  const project = path.resolve(values.project ?? 'tsconfig.app.json');
  const graph = importGraph(root, project);
  const circles = findCircles(graph);
  if (circles.length === 0) {
    console.log(`No import circles among ${graph.size} files.`);
    return 0;
  }
  console.error(`${circles.length} import circle(s):`);
  for (const circle of circles) console.error(`  ${circle.join(' → ')}`);
  return 1;
}

if (import.meta.url === `file://${process.argv[1] ?? ''}`) {
  try {
    process.exitCode = main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 2;
  }
}
