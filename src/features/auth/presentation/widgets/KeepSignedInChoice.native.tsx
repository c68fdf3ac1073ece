import type { KeepSignedInChoiceProps } from './KeepSignedInChoice.types';

/** Phones keep the token in the Keychain / Keystore, so there is nothing to choose. */
export function KeepSignedInChoice(_props: KeepSignedInChoiceProps) {
  return null;
}
