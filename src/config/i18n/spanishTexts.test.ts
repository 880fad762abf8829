import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import es from './es.json';

// Words that only English uses, and misspellings we made before. A Spanish text never holds one.
const ENGLISH = new Set(
  ('the and with your you please sorry here yet reset password deadline unknown server connection request requests ' +
    'loading cancel save delete send retry search next back close apply skip undo share failed happened invalid ' +
    'required field empty success successfully message messages is are not of to from in on at for new add edit yes')
    .split(' '),
);
const MISSPELT = new Set(['politica', 'terminos', 'aplcación', 'compañia']);

/** The words of a text, with what joins the parts of a name or a path kept inside the word. */
const wordsOf = (text: string) => text.toLowerCase().split(/[^\p{L}\-_./]+/u).filter(Boolean);
const foreignWords = (text: string) => wordsOf(text).filter((word) => ENGLISH.has(word) || MISSPELT.has(word));

const SRC = join(__dirname, '..', '..');

function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Texts written for the log or a developer, never shown: what a log call, a thrown error or a
// screen's failure label carries.
const LOG_CALLS = new Set(['error', 'warn', 'info', 'debug', 'log', 'logError', 'reportFailure', 'recordError']);
const SHOWN_EXCEPTIONS = new Set(['ApiException', 'FormException']);
const HIDDEN_ATTRIBUTES = new Set(['testID', 'nativeID', 'accessibilityRole', 'role', 'name', 'keyboardType', 'autoComplete']);

function isForTheLog(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isCallExpression(at)) {
      const callee = at.expression;
      const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : '';
      if (LOG_CALLS.has(name)) return true;
    }
    if (ts.isNewExpression(at) && ts.isIdentifier(at.expression) && !SHOWN_EXCEPTIONS.has(at.expression.text)) return true;
    if (ts.isThrowStatement(at)) return true;
    if (ts.isCallExpression(at) && at.expression.kind === ts.SyntaxKind.SuperKeyword) return true;
    if (ts.isPropertyAssignment(at) && ts.isIdentifier(at.name) && at.name.text === 'failure') return true;
    if (ts.isJsxAttribute(at) && HIDDEN_ATTRIBUTES.has(at.name.getText())) return true;
    if (ts.isImportDeclaration(at) || ts.isExportDeclaration(at) || ts.isLiteralTypeNode(at)) return true;
    if (ts.isMethodDeclaration(at) && at.name.getText() === 'toString') return true;
    if (ts.isSourceFile(at)) return false;
  }
  return false;
}

/** A word in lower case without a space is a key, a state, a field name or a selector: code, not a text. */
const isCode = (text: string) => /^[a-z]\S*$/.test(text.trim());

// What the device description sends the backend when a value cannot be read; no one sees it.
const DEVICE_VALUES = new Set(['Failed to get platform version.', 'Unknown ID', 'Failed to get Android ID.']);

function textOf(node: ts.Node): string | null {
  if (ts.isJsxText(node)) return node.text;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ');
  return null;
}

function literalTexts(path: string): { where: string; text: string }[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: { where: string; text: string }[] = [];
  const visit = (node: ts.Node) => {
    const text = textOf(node);
    if (text !== null && !isCode(text) && !DEVICE_VALUES.has(text) && !isForTheLog(node)) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push({ where: `${relative(SRC, path)}:${line}`, text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('every text a user meets is Spanish', () => {
  it('finds the English words and misspellings it looks for', () => {
    expect(foreignWords('Server error (A500)')).toEqual(['server']);
    expect(foreignWords('Aceptas nuestra politica de datos')).toEqual(['politica']);
    expect(foreignWords('Error del servidor (A500)')).toEqual([]);
    expect(foreignWords('mis-castings/new_item .row-in-group')).toEqual([]);
  });

  it('holds no English word in the translation table', () => {
    const foreign = Object.entries(es as Record<string, string>).filter(([, text]) => foreignWords(text).length > 0);
    expect(foreign).toEqual([]);
  });

  it('holds no English word in the texts written in the code', () => {
    const foreign = appSources(SRC)
      .flatMap(literalTexts)
      .filter(({ text }) => foreignWords(text).length > 0)
      .map(({ where, text }) => `${where} ${JSON.stringify(text.trim())}`);
    expect(foreign).toEqual([]);
  });
});
