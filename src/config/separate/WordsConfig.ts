// Every text the game composes in code, one table per language code. All shown text
// is Chinese in every table. The table in use follows the current language (`setLanguage`).
import { wordsTables } from './words/wordsTables';

export const WordsConfig = wordsTables;

export { currentLanguage, currentWords, followLanguage, resetLanguage, setLanguage } from './words/currentWords';
export { fillText, offLineText, type TextMark } from './words/placeholders';
export type { LanguageCode, WordsTable } from './words/wordsTables';
export type { GoodsText } from './words/artics';
export type { NameText } from './words/names';
