/*
 * Draws the product create-and-edit flow as one screen whose state lives in useProductEditor: the
 * hook supplies the current step, the form, the loaded product and the actions, and the screen
 * picks what to show from them. A product that is known but not yet loaded gets a spinner or a
 * retry page; otherwise the step indicator, the current step's body and the bottom bar appear.
 * Form edits go back through setField, and the bottom bar hands control to the hook's back and
 * primary actions. The leave guard follows the unsaved flag and drives the dialog, which stays
 * mounted in each of these states.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';

import { useNoticeOf } from '@/core/notices/useNoticeOf';
import { useNoticeBottomInset } from '@/core/notices/useNoticeBottomInset';
import { vendorWritesBlocked } from '@/core/config/VendorProductionWriteGuard';
import { useL10n } from '@/core/l10n/useL10n';
import { productPreviewPath, routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTokens } from '@/core/theme/AppTokens';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { RetryView } from '@/core/widgets/RetryView';
import { stepBeside, type EditorStep } from '../domain/EditorStep';
import { cameraCaptureOffered } from './images/pickProductImage';
import { useLeaveGuard } from './useLeaveGuard';
import { useProductEditor } from './useProductEditor';
import { BasicsStep } from './widgets/BasicsStep';
import { EditorBottomBar } from './widgets/EditorBottomBar';
import { editorStepLabel } from './widgets/editorStepLabel';
import { LeaveEditorDialog } from './widgets/LeaveEditorDialog';
import { LifecycleBanner } from './widgets/LifecycleBanner';
import { MediaStep } from './widgets/MediaStep';
import { ReadOnlyBanner } from './widgets/ReadOnlyBanner';
import { ReviewStep } from './widgets/ReviewStep';
import { StepIndicator } from './widgets/StepIndicator';
import { VariantsStep } from './widgets/VariantsStep';
import { productLifecycleLabel } from '@/core/l10n/localizeProductLifecycle';

/**
 * A fixed height, not one measured from EditorBottomBar, so a change to the bar's height has to be
 * repeated here or notices will overlap it.
 */
const BOTTOM_BAR_CLEARANCE = 64;

type Props = {
  /** The product to edit, from the route; absent to create one. */
  readonly id?: string;
};

/** The guided editor: basics (the first save creates the draft), media, variants, review. */
export function ProductEditorScreen({ id }: Props) {
  const l10n = useL10n();
  const router = useVendorRouter();
  // The rest of the screen tests editor.productId, not the id prop, which is absent while a
  // product is being created.
  const editor = useProductEditor(id);
  const leave = useLeaveGuard(editor.unsaved);
  const writesBlocked = vendorWritesBlocked();
  // The function itself is passed, not its result, so React calls it on mount and the answer stays
  // the same for as long as the screen is open.
  const [cameraOffered] = useState(cameraCaptureOffered);
  const { step, busy, productId, detail } = editor;

  // Record makes the compiler demand a label for each EditorStep, so a new step cannot be added
  // without one. Only the basics label varies: with productId null the save also creates the
  // draft, and the label says so.
  const primaryLabels: Record<EditorStep, string> = {
    basics:
      productId === null
        ? l10n.productEditorSaveDraftAndContinue
        : l10n.productEditorSaveAndContinue,
    media: l10n.productEditorContinue,
    variants: l10n.productEditorContinue,
    review: l10n.productEditorSubmitForReview,
  };

  // Push keeps the editor mounted below the preview. ProductPreviewRoute reuses the cached product
  // only while something still observes its query, so replacing this screen could cost a second
  // load.
  const openPreview = () => {
    // The button is drawn only when there is a product; this check also narrows productId to a
    // string for the path.
    if (productId === null) return;
    router.push(productPreviewPath(productId));
  };

  // An edited product shows no form before it has loaded: saving an empty form would wipe it.
  const firstLoad = productId !== null && detail === null;
  // A new product has productId null, so firstLoad is false and the empty form opens at once. With
  // an id and detail still null it is true, and the form stays hidden. The media and variants
  // steps take this combined flag, while the bottom bar receives busy and writesBlocked
  // separately.
  const writeDisabled = busy || writesBlocked;
  useNoticeOf(editor.notice, editor.dismissNotice);
  // Clear of the step bar drawn at the bottom once the product has loaded.
  useNoticeBottomInset(firstLoad ? 0 : BOTTOM_BAR_CLEARANCE);

  // The order of the branches matters: an earlier loadError counts only when nothing is running,
  // so a load in progress shows the spinner instead of the old message. On the review step a null
  // detail makes the optional chain yield undefined, which is not true, so submitting stays
  // disabled until a product is there to permit it.
  return (
    <View style={styles.screen}>
      <PageAppBar
        title={productId === null ? l10n.productEditorCreateTitle : l10n.productEditorEditTitle}
        parentPath={routePaths.productStudio}
      >
        {productId !== null ? (
          <Appbar.Action
            icon="eye-outline"
            accessibilityLabel={l10n.productEditorPreviewAction}
            disabled={busy}
            onPress={openPreview}
          />
        ) : null}
      </PageAppBar>
      {firstLoad && editor.loadError !== null && !busy ? (
        <View style={styles.centre}>
          <RetryView message={editor.loadError} onRetry={editor.reloadProduct} />
        </View>
      ) : firstLoad ? (
        <View style={styles.centre}>
          <ActivityIndicator size={32} color={AppTokens.brand} />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <StepIndicator step={step} />
          {writesBlocked ? <ReadOnlyBanner /> : null}
          <ScrollView
            contentContainerStyle={[styles.content, readableContent]}
            keyboardShouldPersistTaps="handled"
          >
            {detail !== null ? (
              <LifecycleBanner
                label={productLifecycleLabel(l10n, detail)}
                message={detail.lifecycleMessage}
              />
            ) : null}
            {step === 'basics' ? (
              <BasicsStep
                form={editor.form}
                setField={editor.setField}
                fieldErrors={editor.fieldErrors}
                hasProduct={productId !== null}
                busy={busy}
              />
            ) : null}
            {step === 'media' ? (
              <MediaStep
                media={detail?.media ?? []}
                onAdd={(source) => void editor.pickAndUploadImage(source)}
                onRemove={(mediaId) => void editor.removeImage(mediaId)}
                cameraOffered={cameraOffered}
                disabled={writeDisabled}
              />
            ) : null}
            {step === 'variants' ? (
              <VariantsStep
                variants={detail?.variants ?? []}
                form={editor.form}
                setField={editor.setField}
                fieldErrors={editor.fieldErrors}
                onAdd={() => void editor.addVariant()}
                addDisabled={writeDisabled || productId === null}
              />
            ) : null}
            {step === 'review' ? <ReviewStep detail={detail} /> : null}
          </ScrollView>
          <EditorBottomBar
            previousStepLabel={
              step === 'basics' ? null : editorStepLabel(l10n, stepBeside(step, -1))
            }
            onBack={editor.back}
            primaryLabel={primaryLabels[step]}
            onPrimary={editor.primary}
            // Once submitted, the listing cannot be submitted again until the back end allows it.
            primaryDisabled={
              writesBlocked ||
              (step === 'review' && detail?.allowedActions.submitForReview !== true)
            }
            busy={busy}
          />
        </KeyboardAvoidingView>
      )}
      <LeaveEditorDialog
        visible={leave.asking}
        onKeepEditing={leave.keepEditing}
        onDiscard={leave.discard}
      />
    </View>
  );
}

/**
 * The screen style serves both the outer view and the KeyboardAvoidingView; both need flex: 1 so
 * that the scroll area takes the free height and the bottom bar sits at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 24 },
  // Clear of the bottom bar, whose buttons stay reachable while a notice shows.
});
