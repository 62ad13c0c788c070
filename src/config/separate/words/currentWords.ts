// The current language: the one owner that the text table, the label tables, the stored
// settings and the label fonts follow. `setLanguage` is the one way to change it: start-up
// calls it with the run's language, the settings page with the player's pick. Readers ask
// here (`currentLanguage`, `currentWords`) or follow it (`followLanguage`), so no part of
// the game can hold a language of its own.
import { wordsTables, type LanguageCode, type WordsTable } from './wordsTables';

type Follower = (code: LanguageCode) => void;

const FIRST_LANGUAGE: LanguageCode = 'zh';
let current: LanguageCode = FIRST_LANGUAGE;
const followers = new Set<Follower>();

export function currentLanguage(): LanguageCode {
  return current;
}

/** The text table of the current language (the table itself, not a copy). */
export function currentWords(): WordsTable {
  return wordsTables[current];
}

/** Makes `code` the current language and tells every follower, in the order they began following. */
export function setLanguage(code: LanguageCode): void {
  current = code;
  for (const follower of [...followers]) follower(code);
}

/** Hears every language change from now on; the returned function stops it. */
export function followLanguage(follower: Follower): () => void {
  followers.add(follower);
  return () => {
    followers.delete(follower);
  };
}

/** Back to the first language, with no followers (between tests). */
export function resetLanguage(): void {
  current = FIRST_LANGUAGE;
  followers.clear();
}
