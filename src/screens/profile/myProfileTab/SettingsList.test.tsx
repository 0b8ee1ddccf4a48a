/*
 * Renders a switched-off settings row in the light and dark themes and checks that its track
 * stands out from the card surface at a ratio of at least 3.
 */
import { render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { AppTheme } from '@core/theme/appTheme';
import { colorSchemeArgb } from '@core/theme/colorSchemes';
import { contrastRatio } from '@core/theme/contrast';
import { AppThemeProvider } from '@core/theme/useAppTheme';

import { SettingsList } from './SettingsList';

describe('a settings switch', () => {
  it.each([
    ['light', AppTheme.lightTheme, colorSchemeArgb(false)],
    ['dark', AppTheme.darkTheme, colorSchemeArgb(true)],
  ])('in the %s theme shows its off track at 3:1 against the card', (_scheme, theme, scheme) => {
    render(
      <AppThemeProvider theme={theme}>
        <SettingsList rows={[{ kind: 'switch', icon: 'fingerprint', title: 'Lock', value: false, onChange: () => undefined }]} />
      </AppThemeProvider>,
    );
    const offTrack = screen.UNSAFE_getByType(Switch).props.trackColor.false as string;
    // contrastRatio takes the scheme's ARGB values, but the switch carries a theme colour, so the
    // matching role name links the two. No match fails the next check.
    const role = (Object.keys(scheme) as (keyof typeof scheme)[]).find((name) => theme.colors[name] === offTrack);
    expect(role).toBeDefined();
    expect(contrastRatio(scheme[role!], scheme.surface)).toBeGreaterThanOrEqual(3);
  });
});
