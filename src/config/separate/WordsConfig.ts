// Every text the game composes in code, one table per language code. All shown text
// is Chinese in every table. The table in use is chosen with `useWords`.
import { wordsTables } from './words/wordsTables';

export const WordsConfig = wordsTables;

export { currentWords, useWords } from './words/currentWords';
export { fillText, offLineText, type TextMark } from './words/placeholders';
export type { LanguageCode, WordsTable } from './words/wordsTables';
export type { GoodsText } from './words/artics';
export type { NameText } from './words/names';
