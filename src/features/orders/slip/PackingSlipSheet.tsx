/*
 * Turns the order on screen into a packing slip and drives its output. The order, locale and trade
 * name become one content object, which with the chosen size feeds the preview, the staged print
 * copy and the printed or shared result, so all three agree. Staging follows each change of
 * content or size through an effect, while output runs on a button press. The busy and failed
 * flags track that run: busy locks the button, failed shows the message below it.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import '@/core/icons/lazy/packingSlipIconGlyphs';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import { FilterChip } from '@/core/widgets/FilterChip';
import { readableAppBar, readableContent } from '@/core/widgets/ReadableWidth';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { VendorButton } from '@/core/widgets/VendorButton';
import { packingSlipTexts } from '@/l10n/texts/packingSlip';
import { vendorSessionProvider } from '@/features/auth/providers/vendorSessionProvider';
import type { VendorOrderDetail } from '../data/VendorOrderDetail';
import { outputPackingSlip, stagePackingSlip } from './outputPackingSlip';
import { packingSlipContent } from './packingSlipContent';
import type { PackingSlipSize } from './packingSlipHtml';
import { SlipPreview } from './SlipPreview';

type Props = {
  readonly order: VendorOrderDetail;
  /**
   * Called by the close action and by the system's request to close, such as Android's back
   * button. The modal is rendered with visible always on, so it goes away only when the parent
   * stops rendering the sheet.
   */
  readonly onClose: () => void;
};

/**
 * Picks the button's icon and wording only. Which outputPackingSlip runs is settled by the .web
 * and .native file endings, so the two must keep telling the same story.
 */
const onWeb = Platform.OS === 'web';

/**
 * The packing slip of the order already on screen, over the order page: a preview, the page size,
 * and Print (web) or Share as PDF (phones). Loaded with its QR code on first use.
 */
export function PackingSlipSheet({ order, onClose }: Props) {
  const l10n = useL10n();
  const slip = packingSlipTexts[l10n.localeName];
  const text = useDirectionalTextStyle();
  // Undefined without a session; packingSlipContent then puts the localized store fallback in its
  // place.
  const tradeName = useAtomValue(vendorSessionProvider)?.tradeName;
  const [size, setSize] = useState<PackingSlipSize>('a4');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Keeps the same object between renders. Built afresh each time, it would make the effect below
  // remove and stage the copy again on every render, even when only busy changed.
  const content = useMemo(
    () => packingSlipContent(l10n, order, tradeName),
    [l10n, order, tradeName],
  );

  // The returned function is the effect's cleanup: going from a4 to label first removes the A4
  // copy, then stages the label one, and unmounting the sheet takes the last copy out of the page.
  useEffect(() => stagePackingSlip(content, size), [content, size]);

  const output = () => {
    setBusy(true);
    // A retry starts without the previous attempt's message.
    setFailed(false);
    // The catch stands before finally, so the button is released after success and failure alike.
    // Being async, outputPackingSlip also turns a throw, such as the web's missing print function,
    // into a rejection that lands here.
    outputPackingSlip(content, size, slip.packingSlipTitle)
      .catch(() => setFailed(true))
      .finally(() => setBusy(false));
  };

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label={slip.packingSlipTitle}
    >
      <View style={styles.screen}>
        <Appbar.Header style={[AppTheme.appBar.style, readableAppBar]}>
          <Appbar.Action
            icon="close"
            accessibilityLabel={slip.packingSlipClose}
            onPress={onClose}
          />
          <Appbar.Content title={slip.packingSlipTitle} titleStyle={AppTheme.appBar.titleStyle} />
        </Appbar.Header>
        <ScrollView contentContainerStyle={[styles.page, readableContent]}>
          <Text style={[styles.label, text.start]}>{slip.packingSlipPaperSize}</Text>
          <View style={styles.sizes}>
            <FilterChip
              label={slip.packingSlipSizeA4}
              selected={size === 'a4'}
              onPress={() => setSize('a4')}
            />
            <FilterChip
              label={slip.packingSlipSizeLabel}
              selected={size === 'label'}
              onPress={() => setSize('label')}
            />
          </View>
          <VendorButton
            mode="contained"
            icon={onWeb ? 'printer-outline' : 'share-variant-outline'}
            onPress={output}
            disabled={busy}
            loading={busy}
          >
            {onWeb ? slip.packingSlipPrint : slip.packingSlipSharePdf}
          </VendorButton>
          {failed ? (
            <Text style={[styles.error, text.start]} accessibilityLiveRegion="polite">
              {l10n.packingSlipFailed}
            </Text>
          ) : null}
          <View style={size === 'label' ? styles.labelPreview : undefined}>
            <SlipPreview content={content} size={size} />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  page: { padding: 16, gap: 12 },
  label: { color: AppTokens.inkMuted, fontSize: 13 },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: AppTokens.dangerRed },
  // About the label's width on screen, so its preview reads like the label.
  labelPreview: { width: '100%', maxWidth: 400, alignSelf: 'center' },
});
