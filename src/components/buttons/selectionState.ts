export type SelectableRole = 'radio' | 'checkbox' | 'tab' | 'button';

/**
 * What a control announces of its choice, for the phone's reader and the browser alike: a radio or
 * a check box is checked, a tab selected; a button has no such state, its label says its value.
 */
export function selectionState(role: SelectableRole, selected: boolean) {
  switch (role) {
    case 'radio':
    case 'checkbox':
      return { accessibilityState: { checked: selected }, 'aria-checked': selected };
    case 'tab':
      return { accessibilityState: { selected }, 'aria-selected': selected };
    case 'button':
      return {};
  }
}
