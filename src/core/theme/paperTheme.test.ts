/*
 * Checks that the Paper theme carries over the app theme's colours and fonts, and that repeated
 * calls for one app theme share a single object.
 */
import { AppTheme } from './appTheme';
import { poppins } from './fonts';
import { paperThemeFor } from './paperTheme';

describe("Paper's theme", () => {
  it('takes the same colours as the app theme, without surface tint', () => {
    const paper = paperThemeFor(AppTheme.lightTheme);
    expect(paper.colors.primary).toBe('#800020');
    expect(paper.colors.background).toBe('#FAF8F5');
    // Paper's surfaceVariant is filled from the scheme's surfaceContainerHighest role.
    expect(paper.colors.surfaceVariant).toBe('#FFF5F7');
    expect(paper.colors.elevation.level3).toBe('#FFFFFF');
    expect(paperThemeFor(AppTheme.darkTheme).dark).toBe(true);
  });

  it('gives every type role a line height and Poppins regular as the default family', () => {
    const { fonts } = paperThemeFor(AppTheme.lightTheme);
    expect(fonts.titleLarge.lineHeight).toBe(25);
    expect(fonts.default.fontFamily).toBe(poppins(400));
    expect(fonts.default.fontFamily).toBe('Poppins_400Regular');
  });

  it('is built once per app theme', () => {
    // toBe compares identity, so an equal but rebuilt theme would fail here.
    expect(paperThemeFor(AppTheme.lightTheme)).toBe(paperThemeFor(AppTheme.lightTheme));
    expect(paperThemeFor(AppTheme.darkTheme)).not.toBe(paperThemeFor(AppTheme.lightTheme));
  });
});
