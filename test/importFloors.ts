import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/**
 * The floors of App/, highest first: a file may import from its own floor and
 * the floors below it. The root view sits above the screens; the assets below
 * everything.
 */
export const FLOORS: readonly (readonly string[])[] = [
  ['Root'],
  ['Screens', 'Navigation'],
  ['Components', 'Workflows', 'Services'],
  ['State', 'Database'],
  ['Texts', 'Constants', 'Platform'],
  ['Assets'],
];

/** Imports that are forbidden although they do not run upward. */
const FORBIDDEN: readonly {from: string; to: string}[] = [
  {from: 'Screens', to: 'Workflows'},
  {from: 'Services', to: 'Components'},
];

/** A type-only reference to a database model may cross the floors. */
const MODELS = 'Database/models/';

export interface ImportOfFile {
  /** The imported path relative to App/, without extension. */
  target: string;
  typeOnly: boolean;
}

export interface FloorBreach {
  file: string;
  target: string;
  reason: string;
}

function floorOf(folder: string): number | undefined {
  const index = FLOORS.findIndex(floor => floor.includes(folder));
  return index < 0 ? undefined : index;
}

function topFolder(appPath: string): string {
  return appPath.split('/')[0];
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) {
    return false;
  }
  if (clause.isTypeOnly) {
    return true;
  }
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every(element => element.isTypeOnly)
  );
}

function isModuleCall(node: ts.CallExpression): boolean {
  return (
    node.expression.kind === ts.SyntaxKind.ImportKeyword ||
    (ts.isIdentifier(node.expression) && node.expression.text === 'require')
  );
}

/** The relative imports of one source file, as paths relative to App/. */
export function importsOf(appPath: string, sourceText: string): ImportOfFile[] {
  const source = ts.createSourceFile(
    appPath,
    sourceText,
    ts.ScriptTarget.Latest,
    true,
  );
  const found: ImportOfFile[] = [];
  const add = (specifier: string, typeOnly: boolean) => {
    if (specifier.startsWith('.')) {
      const target = path.posix.normalize(
        path.posix.join(path.posix.dirname(appPath), specifier),
      );
      found.push({target, typeOnly});
    }
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, isTypeOnlyImport(node));
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, node.isTypeOnly);
    } else if (
      ts.isCallExpression(node) &&
      isModuleCall(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text, false);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node.argument.literal.text, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** What is wrong with one import of a file, if anything. */
export function breachOf(
  appPath: string,
  {target, typeOnly}: ImportOfFile,
): string | undefined {
  const from = topFolder(appPath);
  const to = topFolder(target);
  const fromFloor = floorOf(from);
  const toFloor = floorOf(to);
  if (fromFloor === undefined) {
    return `${from}/ has no floor`;
  }
  if (toFloor === undefined) {
    return `${to}/ has no floor`;
  }
  if (FORBIDDEN.some(rule => rule.from === from && rule.to === to)) {
    return `${from}/ imports nothing from ${to}/`;
  }
  if (toFloor < fromFloor && !(typeOnly && target.startsWith(MODELS))) {
    return `${from}/ imports upward from ${to}/`;
  }
  return undefined;
}

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.(js|jsx|ts|tsx)$/.test(entry.name) &&
      !/\.test\.[jt]sx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/** Every import of App/'s product files (tests aside) that breaks the floors. */
export function findFloorBreaches(appRoot: string): FloorBreach[] {
  return sourceFiles(appRoot).flatMap(file => {
    const appPath = path.relative(appRoot, file).split(path.sep).join('/');
    return importsOf(appPath, fs.readFileSync(file, 'utf8')).flatMap(found => {
      const reason = breachOf(appPath, found);
      return reason ? [{file: appPath, target: found.target, reason}] : [];
    });
  });
}
