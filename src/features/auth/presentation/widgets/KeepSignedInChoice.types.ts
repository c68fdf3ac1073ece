/**
 * Shared by both platform variants; the caller owns `checked` and updates it through `onChange`.
 */
export type KeepSignedInChoiceProps = {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled?: boolean;
};
