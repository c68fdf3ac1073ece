/*
 * Renders a small probe that reads its text through `useL10n` inside `AppLocaleScope`, then checks
 * the catalog it received and the direction style on the outermost rendered view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppLocaleScope } from './AppLocaleScope';
import { useL10n } from './useL10n';

function Title() {
  return <Text testID="title">{useL10n().languageTitle}</Text>;
}

test.each([
  ['en', 'Language', 'ltr'],
  ['fr', 'Langue', 'ltr'],
  ['ar', 'اللغة', 'rtl'],
] as const)('%s: texts and layout direction', (locale, title, direction) => {
  render(
    <AppLocaleScope locale={locale}>
      <Title />
    </AppLocaleScope>,
  );
  expect(screen.getByTestId('title').props.children).toBe(title);
  const scopeView = screen.toJSON();
  // `toJSON` can give null or an array; the expression is then false, which equals neither
  // direction, so the test fails.
  expect(
    scopeView !== null &&
      !Array.isArray(scopeView) &&
      StyleSheet.flatten(scopeView.props.style).direction,
  ).toBe(direction);
});

test('a nested scope shows its own language', () => {
  render(
    <AppLocaleScope locale="en">
      <AppLocaleScope locale="ar">
        <Title />
      </AppLocaleScope>
    </AppLocaleScope>,
  );
  expect(screen.getByText('اللغة')).toBeTruthy();
});

test('asking for texts outside a scope is a programming error', () => {
  // React logs an error thrown while rendering; silencing it keeps the expected throw out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Title />)).toThrow('outside an AppLocaleScope');
});
