// Every label, each time it rebuilds, takes the font of the current language
// ("font/<code>"), so a language change reaches every label as it is next rebuilt.

import { Label } from '../../engine';
import type { Font } from '../../engine';
import { Global } from '../../frame/Global';
import { currentLanguage } from '../../config/separate/words/currentWords';
import type { AssetCallback } from '../../frame/AssertCenter';

export interface FontSource {
  language(): string | undefined;
  readFont(code: string, callback: AssetCallback<Font>): void;
}

const gameSource: FontSource = {
  language: () => currentLanguage(),
  readFont: (code, callback) => Global.assertCenter.readFont(code, callback),
};

let remove: (() => void) | null = null;

/** Installs the override once; later calls keep the first one. Returns its remover. */
export function installLabelFontOverride(source: FontSource = gameSource): () => void {
  if (!remove) {
    remove = Label.addRebuildHook((label) => {
      const code = source.language();
      if (!code) return;
      source.readFont(code, (error, font) => {
        // setting the same font again would rebuild the label for nothing
        if (!error && font && label.isValid && label.font !== font) label.font = font;
      });
    });
  }
  const removeOverride = () => {
    remove?.();
    remove = null;
  };
  return removeOverride;
}
