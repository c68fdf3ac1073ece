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

/** The item of a list that is shown beside it (the order open in the other pane). */
export function currentItemProps(current: boolean): A11yProps {
  // React Native's types know no aria-current; the web build passes it through.
  return current ? ({ 'aria-current': 'true' } as A11yProps) : {};
}

/** Hidden from assistive technology and out of the tab order: the text beside it says it all. */
export const decorativeProps: A11yProps = { 'aria-hidden': true, focusable: false };

/** The same for a pressable the toolkit draws around a mere picture (a text field's icon). */
export const decorativeControlProps: A11yProps = { ...decorativeProps, tabIndex: -1 };

/**
 * The name of a tappable block of several texts (a card, a tile). The web names it by what it
 * shows, so that the spoken name holds the visible text in reading order, as speech control needs;
 * the label only says how it starts.
 */
export function blockLabelProps(_label: string): A11yProps {
  return {};
}

/** Drawn but not read, because a `SpokenText` in the same block says it. */
export const visualOnlyProps: A11yProps = { 'aria-hidden': true };

/** A picture that says something the text around it does not (an unread dot, a status icon). */
export function imageLabelProps(label: string): A11yProps {
  return { role: 'img', 'aria-label': label };
}

/** An open dialog: the page behind it is out of reach until it closes. */
export function dialogProps(label: string): A11yProps {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': label };
}

export function landmarkProps(landmark: Landmark, label?: string): A11yProps {
  return label === undefined ? { role: landmark } : { role: landmark, 'aria-label': label };
}
