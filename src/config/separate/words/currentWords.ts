// The text table in use. The goal tables' text getters read through here, so they
// follow a language change made with `useWords`.
import { wordsTables, type LanguageCode, type WordsTable } from './wordsTables';

let current: WordsTable = wordsTables.zh;

export function useWords(code: LanguageCode): WordsTable {
  current = wordsTables[code];
  return current;
}

export function currentWords(): WordsTable {
  return current;
}
