/*
 * Checks the icon replacement from two sides. The first table renders Paper components and
 * compares the SVG path data they draw with the glyph the registry holds for the expected name.
 * The second calls the resolver rule directly with an importing file and a request, without
 * rendering anything.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Checkbox,
  Chip,
  List,
  MD3LightTheme,
  PaperProvider,
  Searchbar,
  Snackbar,
} from 'react-native-paper';
import { Path } from 'react-native-svg';

import { paperIconModuleFor, paperIconReplacement } from '../../../scripts/paperIconModule';
import { iconGlyph } from './iconGlyphRegistry';
import type { VendorIconName } from './iconGlyphs';

const noop = () => undefined;

// Without the app's icon setting: these icons come from Paper's own icon module.
test.each<[string, VendorIconName, () => ReactElement]>([
  ['a selected chip', 'check', () => <Chip selected>Pending</Chip>],
  ['a chip that closes', 'close', () => <Chip onClose={noop}>Pending</Chip>],
  ['a search bar', 'magnify', () => <Searchbar value="" onChangeText={noop} />],
  ['a checked box', 'check', () => <Checkbox status="checked" />],
  ['an accordion', 'chevron-down', () => <List.Accordion title="More">{null}</List.Accordion>],
  [
    'a snackbar that closes',
    'close',
    () => (
      <Snackbar visible onDismiss={noop} onIconPress={noop}>
        Saved
      </Snackbar>
    ),
  ],
])('%s draws Paper\'s own "%s" from the app\'s glyphs', (_name, glyph, element) => {
  render(<PaperProvider theme={MD3LightTheme}>{element()}</PaperProvider>);
  // Takes the path data of every Path in the tree, since a component may draw more than one; the
  // expected glyph only has to be among them.
  const drawn = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
  const glyphDrawn = iconGlyph(glyph);
  // An icon without a glyph renders a Path whose d is undefined, so without this check two missing
  // glyphs would match and the test would pass.
  expect(glyphDrawn).toBeDefined();
  expect(drawn).toContain(glyphDrawn);
});

// The last three rows must stay unreplaced: the same request from the app's own source, another
// Paper module, and a longer name that merely starts with the replaced one.
test.each([
  [
    '/app/node_modules/react-native-paper/lib/module/components/Chip/Chip.js',
    '../MaterialCommunityIcon',
    true,
  ],
  [
    '/app/node_modules/react-native-paper/lib/module/components/Icon.js',
    './MaterialCommunityIcon',
    true,
  ],
  [
    '/app/node_modules/react-native-paper/lib/module/core/settings.js',
    '../components/MaterialCommunityIcon',
    true,
  ],
  [
    '/app/node_modules/react-native-paper/src/react-navigation/views/MaterialBottomTabView.tsx',
    '../../components/MaterialCommunityIcon',
    true,
  ],
  ['/app/src/core/widgets/Thing.tsx', './MaterialCommunityIcon', false],
  ['/app/node_modules/react-native-paper/lib/module/index.js', './components/Icon', false],
  [
    '/app/node_modules/react-native-paper/lib/module/components/X.js',
    './MaterialCommunityIconSet',
    false,
  ],
])('from %s, "%s" is the app\'s glyph module: %s', (origin, request, replaced) => {
  expect(paperIconModuleFor(origin, request)).toBe(replaced ? paperIconReplacement : null);
});
