/*
 * Mounts the real guard in a small in-memory app and checks that unsaved input holds a navigation
 * back. The guard hands its state to the page, the tests answer the question by pressing the
 * page's buttons, and the resulting path shows whether the held navigation was sent or dropped.
 * One test covers an untouched page, the other runs the same steps for two ways of leaving.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useLeaveGuard } from './useLeaveGuard';

/** A page that holds unsaved input once something is typed, and shows the question as text. */
function EditorPage() {
  const [text, setText] = useState('');
  // Any character counts as unsaved, so typing 'Cedar box' raises the guard and an untouched page
  // leaves it down.
  const leave = useLeaveGuard(text !== '');
  return (
    <View>
      <TextInput accessibilityLabel="Title" value={text} onChangeText={setText} />
      {leave.asking ? (
        <>
          <Text>Discard unsaved changes?</Text>
          <Pressable accessibilityRole="button" onPress={leave.keepEditing}>
            <Text>Keep editing</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={leave.discard}>
            <Text>Discard</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

function renderApp() {
  const app = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      orders: () => <Text>Orders</Text>,
      editor: EditorPage,
    },
    { initialUrl: '/' },
  );
  // Pushed on top of Home rather than opened directly, so that going back has a screen to return
  // to.
  testRouter.push('/editor');
  return app;
}

test('a page without unsaved input is left at once', () => {
  renderApp();
  testRouter.back('/');
  expect(screen.queryByText('Discard unsaved changes?')).toBeNull();
});

test.each([
  ['going back', () => act(() => router.back())],
  // How the app jumps to a tab ("go").
  ['a jump to a tab', () => act(() => router.replace('/orders'))],
])('%s with unsaved input asks first; keeping stays, discarding goes', (_case, leave) => {
  const app = renderApp();
  fireEvent.changeText(screen.getByLabelText('Title'), 'Cedar box');
  leave();
  expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
  expect(app.getPathname()).toBe('/editor');

  fireEvent.press(screen.getByRole('button', { name: 'Keep editing' }));
  expect(screen.queryByText('Discard unsaved changes?')).toBeNull();
  expect(screen.getByLabelText('Title').props.value).toBe('Cedar box');

  // Keeping dropped the first held action, so leaving again must be held anew before there is
  // anything to discard.
  leave();
  fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
  // The two cases end on different paths, '/' after going back and '/orders' after the jump, so
  // only having left the editor is checked.
  expect(app.getPathname()).not.toBe('/editor');
});
