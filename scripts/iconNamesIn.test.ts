/*
 * Gives short pieces of source to iconNamesIn with the real glyph table and compares the names
 * found. The first table keeps one markup path, so the place of each literal decides; the second
 * varies path and text to test whether a file is looked into at all. The snippets are only parsed,
 * never run or type-checked, so they may use undeclared names.
 */
import { mdiGlyphs } from './generateIconGlyphs';
import { iconNamesIn } from './iconNamesIn';

// A row expecting nothing proves something only while its word is a real glyph name; otherwise the
// glyph lookup alone would drop it.
test.each([
  ['an icon property', `<Button icon="close" />`, ['close']],
  ['either branch of a choice', `<VendorIcon name={on ? 'eye' : 'eye-off'} />`, ['eye', 'eye-off']],
  ['a fallback', `<Icon source={found?.icon ?? 'help-circle-outline'} />`, ['help-circle-outline']],
  [
    'a map of icons by any key',
    `const icons = { orders: 'receipt-text-outline' };`,
    ['receipt-text-outline'],
  ],
  ['an argument', `directionalIcon('arrow-left');`, ['arrow-left']],
  ['a template without placeholders', 'const icon = `bank`;', ['bank']],
  ['a list', `export const names = ['check', 'minus'] as const;`, ['check', 'minus']],
  ['a comment', `// draws "cloud-off-outline"\n/** \`transition\` */`, []],
  ['a module name', `import { useState } from 'react';\nconst lazy = () => import('./image');`, []],
  ['a type', `type Kind = 'wifi' | 'vpn';`, []],
  ['a comparison', `if (typeof run === 'function' || state === 'loading') {}`, []],
  ['a case', `switch (kind) { case 'sale': break; }`, []],
  ['an event name', `navigation.addListener('blur', stop);`, []],
  [
    'a role, a keyboard, a mode, a style',
    `<Text role="radio" keyboardType="numeric" mode="text" style={{ flexWrap: 'wrap' }} />`,
    [],
  ],
  [
    'a declaration whose names are not drawn there',
    `/** Flipped in Arabic.\n * @notDrawn looked up */\nconst flipped = new Set(['magnify']);\nconst drawn = 'pound';`,
    ['pound'],
  ],
  ['a date format', `new Intl.DateTimeFormat(locale, { day: 'numeric' });`, []],
])('%s', (_case, source, names) => {
  // Names are found in source order and sorted here, so expected lists must be alphabetical.
  expect(iconNamesIn('Screen.tsx', source, mdiGlyphs).sort()).toEqual(names);
});

// "wifi" is dropped in connectivity.ts, whose text has no "icon", but kept in Status.tsx, where
// the extension is enough. In steps.ts the type name VendorIconName lets "check" through.
test.each([
  [
    'data of a module that never speaks of icons',
    'connectivity.ts',
    `const kinds = ['wifi', 'ethernet'];`,
    [],
  ],
  [
    'a module that speaks of icons',
    'statusIcons.ts',
    `export const statusIcon = { shipped: 'truck' };`,
    ['truck'],
  ],
  [
    'a module typed with icon names',
    'steps.ts',
    `const steps: Record<string, VendorIconName> = { a: 'check' };`,
    ['check'],
  ],
  ['markup', 'Status.tsx', `const kind = 'wifi';`, ['wifi']],
])('%s', (_case, path, source, names) => {
  expect(iconNamesIn(path, source, mdiGlyphs).sort()).toEqual(names);
});
