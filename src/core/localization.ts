import { useSyncExternalStore } from 'react';

import type { LanguageCode } from '../questions/types';
import { en, type TextKey } from './texts/en';
import { fi } from './texts/fi';

export type { TextKey };

const tables: Readonly<Record<LanguageCode, Readonly<Record<string, string>>>> = { en, fi };

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** True only for the codes that have a text table ("en", "fi"); inherited names such as "constructor" are none. */
export const isLanguageCode = (code: unknown): code is LanguageCode => typeof code === 'string' && hasOwn(tables, code);

let language: LanguageCode = 'en';
const listeners = new Set<() => void>();

/** The text of a key in the current language, exactly as stored; an unknown key shows as itself. */
export const translate = (key: TextKey | (string & {})): string => {
  const table = tables[language];
  return hasOwn(table, key) ? (table[key] as string) : key;
};

export const currentLanguage = (): LanguageCode => language;

/**
 * Makes a language current at once; every screen that reads texts redraws.
 * A code without a table changes nothing, so the texts and the questions are
 * only ever read in a language they hold.
 */
export const setLanguage = (code: LanguageCode): void => {
  if (!isLanguageCode(code) || code === language) return;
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
