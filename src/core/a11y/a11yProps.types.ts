import type { ViewProps } from 'react-native';

/** The states a control can announce; only the keys given are set. */
export type ControlState = {
  readonly selected?: boolean;
  readonly checked?: boolean;
  readonly busy?: boolean;
  readonly disabled?: boolean;
  readonly expanded?: boolean;
};

/** Accessibility props to spread on a view or a pressable. */
export type A11yProps = Pick<
  ViewProps,
  | 'role'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'focusable'
  | 'tabIndex'
  | 'aria-label'
  | 'aria-modal'
  | 'aria-hidden'
  | 'aria-selected'
  | 'aria-checked'
  | 'aria-busy'
  | 'aria-disabled'
  | 'aria-expanded'
>;

/** The landmarks a page is built of on the web. */
export type Landmark = 'main' | 'navigation';
