/** The app's colours as CSS values; the same names exist as CSS variables in theme.css. */
export const palette = {
  brand: '#1D2089',
  text: '#131313',
  textSecondary: '#666666',
  border: '#B3B3B3',
  fieldFill: '#F3F3F3',
  pageBackground: '#F5F5F5',
  barBackground: '#F7F7F7',
  cardBackground: '#F4F7FA',
  homeBar: '#E7E7E7',
  debit: '#DF0414',
  credit: '#118A3F',
  white: '#FFFFFF',
} as const;

/** The generated second theme set; only the sign-in page reads one colour of it. */
export const PrimaryColors = {
  black900: '#000000',
  gray10001: '#F5F5F5',
  gray900: '#131313',
  gray700: '#666666',
} as const;

export const ColorSchemes = {
  primaryColorScheme: {
    primary: '#1D2089',
    onPrimary: '#D9D9D9',
    primaryContainer: '#808080',
    onPrimaryContainer: '#131213',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    errorContainer: '#892929',
    onErrorContainer: 'rgba(255, 255, 255, 0.898)',
    background: '#FFFFFF',
    surface: '#FFFFFF',
    onBackground: '#000000',
    onSurface: '#000000',
  },
} as const;

/** The colour a balance is shown in: red when the customer owes, green in their favour, text colour at zero. */
export function balanceColor(balance: number): string {
  if (balance > 0) return palette.debit;
  if (balance < 0) return palette.credit;
  return palette.text;
}
