import { useSyncExternalStore } from 'react';

import type { LanguageCode } from '../questions/types';
import { en, type TextKey } from './texts/en';
import { fi } from './texts/fi';

export type { TextKey };

const tables: Record<string, Readonly<Record<string, string>>> = { en, fi };

let language: LanguageCode = 'en';
const listeners = new Set<() => void>();

/** The text of a key in the current language, exactly as stored; an unknown key shows as itself. */
export const translate = (key: TextKey | (string & {})): string => {
  const table = tables[language];
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? (table[key] as string) : key;
};

export const currentLanguage = (): LanguageCode => language;

/** Makes a language current at once; every screen that reads texts redraws. */
export const setLanguage = (code: LanguageCode): void => {
  if (code === language) return;
  language = code;
  for (const listener of [...listeners]) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Subscribes a component to language switches and gives the current code.
 * Every component that shows looked-up texts or question texts calls it, so a
 * switch redraws them wherever they stand in the stack.
 */
export const useLanguage = (): LanguageCode => useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
