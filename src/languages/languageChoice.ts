import type { DeviceStorage } from '../frame/DeviceStorage';
import { isLanguageCode, type LanguageCode } from '../platform/PlatSdk';

export const LANGUAGE_KEY = 'language';

/** The stored language setting; anything but "zh", "tw" or "en" counts as not stored. */
export function readStoredLanguage(storage: DeviceStorage): LanguageCode | undefined {
  const stored = storage.getItem(LANGUAGE_KEY);
  return isLanguageCode(stored) ? stored : undefined;
}

/**
 * The language of this run: the stored setting, else the system language from the bridge,
 * which is then stored so the bridge is asked only on the first run.
 */
export function chooseLanguage(
  storage: DeviceStorage,
  sdk: { language(callback: (code: LanguageCode) => void): void },
): LanguageCode {
  const stored = readStoredLanguage(storage);
  if (stored) return stored;
  let chosen: LanguageCode = 'zh';
  sdk.language((code) => (chosen = code));
  storage.setItem(LANGUAGE_KEY, chosen);
  return chosen;
}
