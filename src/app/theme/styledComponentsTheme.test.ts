// The tokens are scaled once, when the module loads: each case loads it under its own scale.
function themeWithScale(factor: number) {
  let loaded: typeof import('./styledComponentsTheme') | undefined;
  // A fresh module registry makes the `require` run the theme module again; a cached copy would
  // keep the lengths of the earlier scale.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use `factor`; it must come before the
    // `require`.
    jest.doMock('@/platform/scale', () => ({ scale: (size: number) => size * factor }));
    loaded = require('./styledComponentsTheme');
  });
  // The compiler does not follow the assignment inside the callback, hence the cast.
  return loaded as typeof import('./styledComponentsTheme');
}

describe('styledComponentsTheme', () => {
  // A factor other than 1 is needed here, as it would expose a circular radius that had been
  // scaled.
  it('keeps the none tokens as the number 0 and the circular radius unscaled', () => {
    const { styledComponentsTheme: theme } = themeWithScale(1.5);
    expect(theme.border_radius.border_radius_none).toBe(0);
    expect(theme.border_width.border_width_none).toBe(0);
    expect(theme.border_radius.border_radius_circular).toBe('50%');
  });

  it('writes unscaled lengths as whole pixel texts', () => {
    const { styledComponentsTheme: theme } = themeWithScale(1);
    expect(theme.padding.spacing_inset_xl).toBe('16px');
    expect(theme.padding.spacing_inset_sm).toBe('24px');
  });

  // Hairline is 1 × 1.5 = 1.5 and nano is 8 × 1.5 = 12, so nothing is rounded to whole pixels.
  it('keeps the fraction of a scaled length, and tokenNumber reads it back', () => {
    const { styledComponentsTheme: theme, tokenNumber } = themeWithScale(1.5);
    expect(theme.border_width.border_width_hairline).toBe('1.5px');
    expect(theme.margin.spacing_nano).toBe('12px');
    expect(tokenNumber(theme.border_width.border_width_hairline)).toBe(1.5);
    expect(tokenNumber(theme.margin.spacing_nano)).toBe(12);
  });

  it('gives weights as numbers, colours as upper-case hex and line heights as percentages', () => {
    const { styledComponentsTheme: theme } = themeWithScale(1);
    expect(theme.font_weight.font_weight_bold).toBe(700);
    // Eight families of nine shades plus the single acucar colour make 73.
    expect(Object.keys(theme.colors)).toHaveLength(8 * 9 + 1);
    for (const colour of Object.values(theme.colors)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    expect(theme.colors.brand_color_horta_500).toBe('#26946F');
    expect(theme.colors.brand_color_mirtilo_100).toBe('#DFE7F2');
    expect(theme.colors.brand_color_acucar_500).toBe('#FFFFFF');
    for (const height of Object.values(theme.line_height)) expect(height).toMatch(/^\d+%$/);
  });
});
