/*
 * Checks that a blank URL leaves only the placeholder on screen and that a real one starts a
 * cached load, finding the parts by the ids built from `testID` and by the `cachePolicy` prop.
 */
import { render, screen } from '@testing-library/react-native';

import { VendorNetworkImage } from './VendorNetworkImage';

test.each([null, undefined, '', '   '])(
  'a blank URL %j shows the placeholder and requests nothing',
  async (url) => {
    render(
      <VendorNetworkImage
        url={url}
        width={56}
        height={56}
        fit="cover"
        iconSize={22}
        testID="logo"
      />,
    );
    expect(await screen.findByTestId('logo-missing')).toBeTruthy();
    expect(screen.queryByTestId('logo-loading')).toBeNull();
    // No element carries the cache policy, so no image view was rendered that could start a
    // request.
    expect(screen.UNSAFE_queryAllByProps({ cachePolicy: 'memory-disk' })).toHaveLength(0);
  },
);

test('a URL is trimmed and loaded through the memory and disk cache, showing progress meanwhile', () => {
  render(
    <VendorNetworkImage
      url="  https://cdn.example/a.png "
      width={56}
      height={56}
      fit="cover"
      iconSize={22}
      testID="logo"
    />,
  );
  expect(screen.getByTestId('logo-loading')).toBeTruthy();
  const [image] = screen.UNSAFE_queryAllByProps({ cachePolicy: 'memory-disk' });
  // The cache key is trimmed too, so stray spaces cannot split one picture into two cache entries.
  expect(image.props.source).toEqual({
    uri: 'https://cdn.example/a.png',
    cacheKey: 'https://cdn.example/a.png',
  });
});
