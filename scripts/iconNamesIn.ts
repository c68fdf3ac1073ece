// The icon names a source file writes down, read from its string literals (never its comments).
import ts from 'typescript';

/** "arrow-left" → "mdiArrowLeft", the export name in @mdi/js. */
export function mdiExportName(name: string): string {
  return `mdi${name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
}

/**
 * Properties and attributes whose value is never an icon, though it may be a word that names one
 * ("text", "radio", "numeric", "wrap"). Icons go by any other name (`icon`, `name`, `source`, a
 * map's keys).
 */
const NEVER_ICONS = new Set([
  'accessibilityLiveRegion',
  'accessibilityRole',
  'autoCapitalize',
  'autoComplete',
  'day',
  'ellipsizeMode',
  'enterKeyHint',
  'flexWrap',
  'hour',
  'importantForAccessibility',
  'inputMode',
  'keyboardType',
  'minute',
  'mode',
  'month',
  'pointerEvents',
  'resizeMode',
  'returnKeyType',
  'role',
  'textContentType',
  'weekday',
  'year',
]);

/** Calls whose first argument names an event ("blur"), never an icon. */
const EVENT_CALLS = new Set(['addEventListener', 'addListener', 'removeEventListener']);

const isKebabWord = (text: string) => /^[a-z][a-z0-9]*(?:-[a-z0-9]+)*$/.test(text);

const nameOf = (node: ts.Node | undefined): string | undefined =>
  node !== undefined && (ts.isIdentifier(node) || ts.isStringLiteral(node)) ? node.text : undefined;

/** The expression the literal is the value of: through parentheses and `a ? b : c`, `a ?? b`. */
function valueOwner(literal: ts.Node): { owner: ts.Node; value: ts.Node } {
  let value = literal;
  let owner = literal.parent;
  while (
    ts.isParenthesizedExpression(owner) ||
    (ts.isConditionalExpression(owner) && owner.condition !== value) ||
    (ts.isBinaryExpression(owner) &&
      [
        ts.SyntaxKind.QuestionQuestionToken,
        ts.SyntaxKind.BarBarToken,
        ts.SyntaxKind.AmpersandAmpersandToken,
      ].includes(owner.operatorToken.kind)) ||
    ts.isJsxExpression(owner)
  ) {
    value = owner;
    owner = owner.parent;
  }
  return { owner, value };
}

const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/**
 * Whether the literal stands in a declaration whose doc comment carries `@notDrawn`: its words are
 * looked up or compared (a table of directional icons, route names), and the code that draws one
 * of them names it itself.
 */
function inNotDrawnDeclaration(literal: ts.Node): boolean {
  for (let node: ts.Node | undefined = literal; node !== undefined; node = node.parent) {
    if (ts.getJSDocTags(node).some((tag) => tag.tagName.text === 'notDrawn')) return true;
  }
  return false;
}

/**
 * Whether the literal can be what an icon is drawn with. Left out: module names, types (a value
 * of the type is written elsewhere), what a value is compared with (the value compared comes from
 * elsewhere), event names, and the values of properties that never hold an icon.
 */
function mayNameIcon(literal: ts.StringLiteral | ts.NoSubstitutionTemplateLiteral): boolean {
  const parent = literal.parent;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return false;
  if (ts.isExternalModuleReference(parent) || ts.isLiteralTypeNode(parent)) return false;
  if (ts.isCallExpression(parent) && parent.arguments[0] === literal) {
    const callee = parent.expression;
    if (callee.kind === ts.SyntaxKind.ImportKeyword) return false;
    const called = ts.isPropertyAccessExpression(callee) ? callee.name.text : nameOf(callee);
    if (called === 'require' || (called !== undefined && EVENT_CALLS.has(called))) return false;
  }
  if (inNotDrawnDeclaration(literal)) return false;
  const { owner, value } = valueOwner(literal);
  if (ts.isBinaryExpression(owner) && COMPARISONS.has(owner.operatorToken.kind)) return false;
  if (ts.isCaseClause(owner) && owner.expression === value) return false;
  if (ts.isPropertyAssignment(owner) && owner.initializer === value) {
    return !NEVER_ICONS.has(nameOf(owner.name) ?? '');
  }
  if (ts.isJsxAttribute(owner)) return !NEVER_ICONS.has(nameOf(owner.name) ?? '');
  return true;
}

/**
 * A module without markup that never speaks of icons (no "icon" anywhere in it, names and types
 * included) holds data whose words merely look like icons: states, fields, platforms, connection
 * kinds ("loading", "email", "web", "wifi"). Icons named for drawing go by a type or a property
 * that says so (`VendorIconName`, `icon`).
 */
const mayNameIcons = (path: string, text: string) => path.endsWith('x') || /icon/i.test(text);

/**
 * Every string literal of the file at `path` that names an icon of `glyphs` where an icon can be
 * named. A word that merely looks like one ("close", "sync") adds a small glyph; a missed icon
 * would show nothing, so only places that never hold one are left out.
 */
export function iconNamesIn(
  path: string,
  text: string,
  glyphs: Readonly<Record<string, string>>,
): string[] {
  if (!mayNameIcons(path, text)) return [];
  const names = new Set<string>();
  const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const visit = (node: ts.Node): void => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      isKebabWord(node.text) &&
      typeof glyphs[mdiExportName(node.text)] === 'string' &&
      mayNameIcon(node)
    ) {
      names.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...names];
}
