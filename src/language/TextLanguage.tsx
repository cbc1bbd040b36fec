import type { CSSProperties, ReactNode } from 'react';
import { useRead } from '../foundation/registry';
import { Language } from './Language';

/** Picks a record's name by the current language; a missing name stays empty, never another language. */
export function pickByLanguage(code: string, ar: string | null | undefined, en: string | null | undefined,
  kr: string | null | undefined): string {
  const text = code === 'kr' ? kr : code === 'ar' ? ar : en;
  return text ?? '';
}

/** The text of the current language among a record's three names (Arabic, English, Kurdish). */
export function StringLanguage(language: Language, ar: string | null | undefined, en: string | null | undefined,
  kr: string | null | undefined): string {
  return pickByLanguage(language.code, ar, en, kr);
}

export interface TextLanguageProps {
  style?: CSSProperties;
  className?: string;
  kr: string | null | undefined;
  ar: string | null | undefined;
  en: string | null | undefined;
}

export function TextLanguage({ style, className, kr, ar, en }: TextLanguageProps) {
  const language = useRead(Language);
  return <span style={style} className={className}>{pickByLanguage(language.code, ar, en, kr)}</span>;
}

/** Lays its text out left-to-right under English and right-to-left under the other languages. */
export function DirectionalityWidget({ text }: { text: ReactNode }) {
  const language = useRead(Language);
  return <div dir={language.code === 'en' ? 'ltr' : 'rtl'}>{text}</div>;
}
