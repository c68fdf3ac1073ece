import { useAtomValue } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { useDialogWidthStyle } from '../widgets/ReadableWidth';
import { appBlockedProvider, useReportAppBlock } from './appBlockedProvider';
import { GatedContent } from './GatedContent';
import { useGateCheck } from './gateCheck';
import type { MobileReleaseInfo } from './MobileReleaseInfo';
import { onAppResumed } from './onAppResumed';
import { openStoreLink } from './openStoreLink';
import { updateCheckProvider } from './updateCheckProvider';
import type { UpdateCheckResult } from './UpdateCheckService';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

function _openDownload(link: string): void {
  void openStoreLink(link);
}

/**
 * The release check: a mandatory update stands instead of the app; an optional one asks once per
 * completed check, never for a version the vendor postponed with "Later" while the app runs.
 */
export function UpdateGate({
  app,
  children,
}: {
  readonly app: string;
  readonly children: ReactNode;
}) {
  const l10n = useL10n();
  const dialogWidth = useDialogWidthStyle();
  const { data: result, answers, refresh } = useGateCheck(updateCheckProvider(app));
  const dismissedVersion = useRef<string | null>(null);
  const dialogOpen = useRef(false);
  const [dialogRelease, setDialogRelease] = useState<MobileReleaseInfo | null>(null);

  useEffect(() => {
    void refresh();
    return onAppResumed(() => void refresh());
  }, [refresh]);

  const _maybeShowOptionalDialog = useCallback((checked: UpdateCheckResult) => {
    const release = checked.release;
    if (release === null || dialogOpen.current) return;
    if (release.version === dismissedVersion.current) return;
    dialogOpen.current = true;
    setDialogRelease(release);
  }, []);

  useEffect(() => {
    if (result?.status !== 'optional') return;
    const frame = requestAnimationFrame(() => _maybeShowOptionalDialog(result));
    return () => cancelAnimationFrame(frame);
    // Each completed check counts, also one that returns the same release again.
  }, [result, answers, _maybeShowOptionalDialog]);

  const closeDialog = () => {
    dialogOpen.current = false;
    setDialogRelease(null);
  };

  const blocker =
    result?.status === 'mandatory' ? (
      <UpdateRequiredScreen
        message={
          result.release.releaseNotes === ''
            ? l10n.updateRequiredMessage
            : result.release.releaseNotes
        }
        actionLabel={l10n.updateNow}
        onAction={() => _openDownload(result.release.downloadUrl)}
      />
    ) : null;

  useReportAppBlock('release', blocker !== null);
  // Under a maintenance or forced-update screen the question waits until that screen lifts.
  const blocked = useAtomValue(appBlockedProvider);

  return (
    <>
      <GatedContent blocker={blocker}>{children}</GatedContent>
      {/* Mounted only while asked: an empty portal still lays a full-screen layer over the app. */}
      {dialogRelease === null || blocked ? null : (
        <Portal>
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            role="dialog"
            aria-modal
            aria-label={l10n.updateAvailableTitle}
          >
            <Dialog style={dialogWidth} visible dismissable={false}>
              <Dialog.Title>{l10n.updateAvailableTitle}</Dialog.Title>
              <Dialog.Content>
                <Text variant="bodyMedium">
                  {dialogRelease.releaseNotes === ''
                    ? l10n.updateAvailableMessage
                    : dialogRelease.releaseNotes}
                </Text>
              </Dialog.Content>
              <Dialog.Actions>
                <Button
                  onPress={() => {
                    dismissedVersion.current = dialogRelease.version;
                    closeDialog();
                  }}
                >
                  {l10n.updateLater}
                </Button>
                <Button
                  mode="contained"
                  onPress={() => {
                    const link = dialogRelease.downloadUrl;
                    closeDialog();
                    _openDownload(link);
                  }}
                >
                  {l10n.updateNow}
                </Button>
              </Dialog.Actions>
            </Dialog>
          </View>
        </Portal>
      )}
    </>
  );
}
