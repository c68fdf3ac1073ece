import type { A11yProps, ControlState, Landmark } from './a11yProps.types';

// The web build reads roles and states from ARIA attributes only: it ignores
// `accessibilityState`, so states go out as aria-* here.

export function stateProps(state: ControlState): A11yProps {
  const props: A11yProps = {};
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

export function tabListProps(): A11yProps {
  return { role: 'tablist' };
}

export function tabProps(selected: boolean): A11yProps {
  return { role: 'tab', 'aria-selected': selected };
}

/** A button that stays pressed while its choice is on (filter chips). */
export function toggleButtonProps(pressed: boolean): A11yProps {
  // React Native's types know no aria-pressed; the web build passes it through.
  return { role: 'button', ...({ 'aria-pressed': pressed } as A11yProps) };
}

/** Hidden from assistive technology and out of the tab order: the text beside it says it all. */
export const decorativeProps: A11yProps = { 'aria-hidden': true, focusable: false };

export function landmarkProps(landmark: Landmark, label?: string): A11yProps {
  return label === undefined ? { role: landmark } : { role: landmark, 'aria-label': label };
}
