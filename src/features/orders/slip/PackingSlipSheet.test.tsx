/*
 * Drives the sheet as a phone user would, with printing and sharing replaced by mocks. The first
 * test follows the path from a chosen size to the share sheet; the second takes the two other ways
 * out, printing when sharing is unavailable and a message when the PDF cannot be made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { createTestContainer } from '@/testing/createTestContainer';
import { renderPage } from '@/testing/renderPage';
import { VendorOrderDetail } from '../data/VendorOrderDetail';
import { PackingSlipSheet } from './PackingSlipSheet';

// The fixed uri lets the tests check that the file made here is the very one later shared or
// printed.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/slip.pdf' })),
  printAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * The unit price is there to be left out: 89000 minor units would read 890.00 if the slip showed
 * it.
 */
const order = VendorOrderDetail.fromJson({
  id: 7,
  order_id: 'VX-260007',
  status: 'preparing',
  customer_name: 'Youssef Alami',
  customer_city: 'Rabat',
  items: [{ title: 'Brass lantern', quantity: 3, unit_price_minor: 89000, variant_label: 'Gold' }],
});

// Clears recorded calls but keeps the factories' implementations, so calls[0] and the call count
// belong to the running test alone.
beforeEach(() => jest.clearAllMocks());

test('on a phone the slip becomes a PDF of the chosen size, handed to the share sheet', async () => {
  renderPage(
    <PackingSlipSheet order={order} onClose={() => undefined} />,
    createTestContainer({ baseUrl: 'http://127.0.0.2:9' }),
  );
  expect(screen.getByText('#VX-260007')).toBeTruthy();

  fireEvent.press(screen.getByText('Label 100 × 150 mm'));
  fireEvent.press(screen.getByText('Share as PDF'));

  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
  const options = jest.mocked(Print.printToFileAsync).mock.calls[0]?.[0];
  // The label page in PDF points: 100 mm / 25.4 × 72 is 283.46, and 150 mm gives 425.2, both
  // rounded.
  expect([options?.width, options?.height]).toEqual([283, 425]);
  expect(options?.html).toContain('#VX-260007');
  expect(options?.html).toContain('Brass lantern');
  expect(options?.html).not.toContain('890.00');
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/slip.pdf', {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Packing slip',
  });
});

test('a phone that cannot share prints the PDF; a failure says so', async () => {
  // Overrides a single answer; later calls get the default true again.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
  renderPage(
    <PackingSlipSheet order={order} onClose={() => undefined} />,
    createTestContainer({ baseUrl: 'http://127.0.0.2:9' }),
  );
  fireEvent.press(screen.getByText('Share as PDF'));
  await waitFor(() =>
    expect(Print.printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/slip.pdf' }),
  );

  // The rejection passes through outputPackingSlip to the sheet's catch, which shows the message.
  jest.mocked(Print.printToFileAsync).mockRejectedValueOnce(new Error('no space'));
  fireEvent.press(screen.getByText('Share as PDF'));
  expect(await screen.findByText('Could not make the packing slip.')).toBeTruthy();
});
