import type { A11yProps, ControlState, Landmark } from './a11yProps.types';

// TalkBack and VoiceOver read the role and state React Native sends them from
// `accessibilityRole` and `accessibilityState`.

export function stateProps(state: ControlState): A11yProps {
  return { accessibilityState: { ...state } };
}

export function tabListProps(): A11yProps {
  return { accessibilityRole: 'tablist' };
}

export function tabProps(selected: boolean): A11yProps {
  return { accessibilityRole: 'tab', accessibilityState: { selected } };
}

/** A button that stays pressed while its choice is on (filter chips). */
export function toggleButtonProps(pressed: boolean): A11yProps {
  // Read as "selected" the way the platforms' own chips are.
  return { accessibilityRole: 'button', accessibilityState: { selected: pressed } };
}

/** The item of a list that is shown beside it (the order open in the other pane). */
export function currentItemProps(current: boolean): A11yProps {
  return current ? { accessibilityState: { selected: true } } : {};
}

/** Hidden from assistive technology: the text beside it says it all. */
export const decorativeProps: A11yProps = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/** The same for a pressable the toolkit draws around a mere picture (a text field's icon). */
export const decorativeControlProps: A11yProps = decorativeProps;

/** The name of a tappable block of several texts (a card, a tile): phones read the label. */
export function blockLabelProps(label: string): A11yProps {
  return { accessibilityLabel: label };
}

/** Drawn but not read: phones read the block's label instead of its texts. */
export const visualOnlyProps: A11yProps = {};

/** A picture that says something the text around it does not (an unread dot, a status icon). */
export function imageLabelProps(label: string): A11yProps {
  return { accessibilityRole: 'image', accessibilityLabel: label };
}

/** An open dialog: Paper's modal already tells phones to keep to it. */
export function dialogProps(_label: string): A11yProps {
  return {};
}

/** Phones have no landmarks; screen readers move by headings there. */
export function landmarkProps(_landmark: Landmark, _label?: string): A11yProps {
  return {};
}
