import { useAtomValue } from 'jotai';
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import { useL10n } from '../l10n/useL10n';
import { appBlockedProvider, useReportAppBlock } from './appBlockedProvider';
import { GatedContent } from './GatedContent';
import { useGateCheck } from './gateCheck';
import type { MobileReleaseInfo } from './MobileReleaseInfo';
import type { OptionalUpdateDialogProps } from './OptionalUpdateDialog';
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
  OptionalUpdateDialog,
  children,
}: {
  readonly app: string;
  /** The question, which the app brings in with its later code (the start does not need it). */
  readonly OptionalUpdateDialog: ComponentType<OptionalUpdateDialogProps>;
  readonly children: ReactNode;
}) {
  const l10n = useL10n();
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
        <OptionalUpdateDialog
          release={dialogRelease}
          onLater={() => {
            dismissedVersion.current = dialogRelease.version;
            closeDialog();
          }}
          onUpdate={() => {
            const link = dialogRelease.downloadUrl;
            closeDialog();
            _openDownload(link);
          }}
        />
      )}
    </>
  );
}
