import type { CSSProperties } from 'react';
import { palette } from './palette';

/** Font stacks by the family names the screens use; Arabic-script text falls through to Vazirmatn. */
export const fontFamilies = {
  sf_reg: "'Inter', 'Vazirmatn', sans-serif",
  sf_med: "'Inter', 'Vazirmatn', sans-serif",
  sf_bold: "'Inter', 'Vazirmatn', sans-serif",
  sf_normal: "'Inter', 'Vazirmatn', sans-serif",
  sf_req: "'Inter', 'Vazirmatn', sans-serif",
  'inter-bold': "'Inter', 'Vazirmatn', sans-serif",
  'inter-semi-bold': "'Inter', 'Vazirmatn', sans-serif",
  'inter-regular': "'Inter', 'Vazirmatn', sans-serif",
  'inter-medium': "'Inter', 'Vazirmatn', sans-serif",
  'rudaw-regular': "'Vazirmatn', 'Inter', sans-serif",
} as const;

export type FontFamily = keyof typeof fontFamilies;

function style(color: string, fontSize: number, fontWeight: CSSProperties['fontWeight'], family: FontFamily): CSSProperties {
  return { color, fontSize, fontWeight, fontFamily: fontFamilies[family] };
}

/** The theme's text roles, sizes in CSS pixels. */
export const englishTextTheme = {
  displayLarge: style(palette.brand, 40, 700, 'inter-bold'),
  displayMedium: style(palette.text, 30, 700, 'inter-bold'),
  displaySmall: style(palette.text, 24, 700, 'inter-bold'),
  headlineMedium: style(palette.text, 22, 700, 'inter-bold'),
  headlineSmall: style(palette.text, 18, 600, 'inter-semi-bold'),
  titleLarge: style(palette.text, 15, 500, 'inter-regular'),
  titleMedium: style(palette.text, 14, 400, 'rudaw-regular'),
  titleSmall: style(palette.text, 15, 500, 'inter-medium'),
  bodyLarge: style('#C6C9CE', 20, 700, 'inter-bold'),
  bodyMedium: style(palette.fieldFill, 15, 'normal', 'inter-bold'),
  labelLarge: style(palette.white, 20, 700, 'inter-bold'),
} as const satisfies Record<string, CSSProperties>;

export type TextRole = keyof typeof englishTextTheme;

/** The text styles in force; the app has one theme in every language. */
export function textTheme(): typeof englishTextTheme {
  return englishTextTheme;
}

/** A text style set directly by a screen: family, size, colour and weight. */
export function textStyle(family: FontFamily, fontSize: number, color: string = palette.text,
  fontWeight?: CSSProperties['fontWeight']): CSSProperties {
  const weight = fontWeight ?? (family === 'sf_bold' || family === 'inter-bold' ? 700
    : family === 'sf_med' || family === 'inter-medium' ? 500 : family === 'inter-semi-bold' ? 600 : 400);
  return { fontFamily: fontFamilies[family], fontSize, color, fontWeight: weight };
}
