/*
 * Shows the about box in a portal, above the page that renders it. It holds no state: the parent
 * owns `visible`, and both ways of closing, the dialog's own dismissal and the close button, call
 * the same `onDismiss`. Wording comes from the current language's catalog, while the version is
 * read from the installed package and set apart in a left-to-right element.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { DialogFrame } from '@/core/a11y/DialogFrame';
import { installedPackageInfo } from '@/core/app/installedPackageInfo';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { VendorLogo } from '@/core/widgets/VendorLogo';

type Props = {
  /**
   * Passed to both the accessibility frame and the dialog, which have to open and close together.
   */
  readonly visible: boolean;
  /**
   * Must lead the parent to set `visible` to false; nothing here closes the dialog by itself.
   */
  readonly onDismiss: () => void;
};

/**
 * Joins version and build number: "2.3.0" with build "41" gives "2.3.0 (41)". An empty build
 * number leaves the version alone, without a pair of empty brackets.
 */
function versionText(): string {
  const { version, buildNumber } = installedPackageInfo();
  return buildNumber === '' ? version : `${version} (${buildNumber})`;
}

/** The app's name, installed version, logo and one line about it. */
export function AboutAppDialog({ visible, onDismiss }: Props) {
  const l10n = useL10n();
  // Its start style goes on the title and the closing paragraph; the version row relies on its row
  // layout and `LtrDisplay` instead, because digits and brackets can be reordered inside Arabic
  // text.
  const text = useDirectionalTextStyle();
  return (
    <Portal>
      <DialogFrame visible={visible} label={l10n.appTitle}>
        <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
          <Dialog.Content style={styles.content}>
            <View style={styles.heading}>
              <VendorLogo size={56} />
              <View style={styles.titles}>
                <Text
                  variant="titleLarge"
                  style={[styles.name, text.start]}
                  accessibilityRole="header"
                >
                  {l10n.appTitle}
                </Text>
                <View style={styles.versionRow}>
                  <Text variant="bodyMedium" style={styles.muted}>
                    {l10n.moreAboutVersion}
                  </Text>
                  <LtrDisplay text={versionText()} style={styles.version} testID="about-version" />
                </View>
              </View>
            </View>
            <Text variant="bodyMedium" style={[styles.legalese, text.start]}>
              {l10n.moreAboutLegalese}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onDismiss}>{l10n.moreAboutClose}</Button>
          </Dialog.Actions>
        </Dialog>
      </DialogFrame>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  content: { gap: Layout.gap.xl, paddingTop: Layout.gap.xxl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap.xl },
  titles: { flex: 1, gap: Layout.gap.xs },
  name: { color: AppTokens.ink, fontWeight: '800' },
  versionRow: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap.sm },
  muted: { color: AppTokens.inkMuted },
  version: { color: AppTokens.inkMuted, fontSize: 14 },
  legalese: { color: AppTokens.ink, lineHeight: 22 },
});
