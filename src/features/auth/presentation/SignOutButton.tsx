/*
 * Draws the sign-out button and leaves the work to a hook, which supplies the press handler, the
 * busy flag and a confirmation element. The flag both disables the button and changes what a
 * screen reader announces.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { directionalIcon } from '@/core/widgets/DirectionalIcon';
import { useSignOutAction } from './useSignOutAction';

/**
 * Layout overrides from the caller, passed through to the button; the colours stay fixed here.
 */
type Props = {
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
};

/** "Sign out" in the danger tint, announced busy while it runs, with its question when needed. */
export function SignOutButton({ style, contentStyle }: Props) {
  const l10n = useL10n();
  const leaving = useSignOutAction();
  // While idle the label is undefined, so the visible text names the button. The confirmation is a
  // sibling of the button and must stay rendered for the hook's question to appear.
  return (
    <>
      <Button
        mode="contained-tonal"
        icon={directionalIcon('logout')}
        onPress={leaving.signOut}
        disabled={leaving.busy}
        accessibilityLabel={leaving.busy ? l10n.controlBusy(l10n.signOut) : undefined}
        accessibilityState={{ disabled: leaving.busy, busy: leaving.busy }}
        buttonColor={withAlpha(AppTokens.dangerRed, 0.08)}
        textColor={AppTokens.dangerRed}
        style={style}
        contentStyle={contentStyle}
      >
        {l10n.signOut}
      </Button>
      {leaving.confirmation}
    </>
  );
}
