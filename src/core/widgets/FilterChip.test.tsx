/*
 * Renders the chip under the light theme in both states, and checks that it is exposed as a single
 * button with its label as the name, and that one press reaches the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../theme/AppTheme';
import { FilterChip } from './FilterChip';

test.each([true, false])('selected %s: one button named by its label that says so', (selected) => {
  const onPress = jest.fn();
  render(
    <PaperProvider theme={AppTheme.light()}>
      <FilterChip label="Pending" selected={selected} onPress={onPress} />
    </PaperProvider>,
  );
  const chip = screen.getByRole('button', { name: 'Pending', selected });
  fireEvent.press(chip);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
