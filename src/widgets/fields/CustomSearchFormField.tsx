import type { CSSProperties, ReactNode } from 'react';
import type { TextInputAction } from './CustomTextFormField';
import './CustomSearchFormField.css';

export interface CustomSearchFormFieldProps {
  value: string;
  /** Font family, size, colour and weight of the hint. */
  hintStyle?: CSSProperties;
  hintText?: string | null;
  /** Every change; callers pass it through their Debouncer. */
  onChanged?: (text: string) => void;
  /** At the start of the box; callers pass a search icon of 24. */
  prefixIcon?: ReactNode;
  textInputAction?: TextInputAction;
}

/** The search box above the tabbed and searchable lists, 43 high across its parent. */
export function CustomSearchFormField({
  value, hintStyle, hintText, onChanged, prefixIcon, textInputAction = 'next',
}: CustomSearchFormFieldProps) {
  const hint = {
    '--nv-hint-color': hintStyle?.color,
    '--nv-hint-size': typeof hintStyle?.fontSize === 'number' ? `${hintStyle.fontSize}px` : hintStyle?.fontSize,
    '--nv-hint-family': hintStyle?.fontFamily,
    '--nv-hint-weight': hintStyle?.fontWeight,
  } as CSSProperties;
  return (
    <div className="nv-search" style={hint}>
      {prefixIcon ? <span className="nv-search__prefix">{prefixIcon}</span> : null}
      <input
        className="nv-search__input"
        type="search"
        inputMode="text"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint={textInputAction}
        placeholder={hintText ?? ''}
        value={value}
        onChange={(event) => onChanged?.(event.target.value)}
        onKeyDown={(event) => {
          // The search runs as the user types; the key only puts the keyboard away.
          if (event.key === 'Enter') {
            event.preventDefault();
            event.currentTarget.blur();
          }
        }}
      />
    </div>
  );
}
