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
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

/** Hidden from assistive technology: the text beside it says it all. */
export const decorativeProps: A11yProps = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/** Phones have no landmarks; screen readers move by headings there. */
export function landmarkProps(_landmark: Landmark, _label?: string): A11yProps {
  return {};
}
