import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { PACKING_SLIP_PAGES, packingSlipDocument } from './packingSlipHtml';
import type { OutputPackingSlip, StagePackingSlip } from './outputPackingSlip.types';

/** The slip as a PDF of the chosen page size, offered through the share sheet (or printed). */
export const outputPackingSlip: OutputPackingSlip = async (content, size, dialogTitle) => {
  const page = PACKING_SLIP_PAGES[size];
  const html = packingSlipDocument(content, size);
  const { uri } = await Print.printToFileAsync({
    html,
    width: page.widthPt,
    height: page.heightPt,
  });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle,
    });
  } else {
    await Print.printAsync({ uri });
  }
};

export const stagePackingSlip: StagePackingSlip = () => () => undefined;
