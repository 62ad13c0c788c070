// Switching the language at run time: the game's one current language changes (the text
// table, the label-key tables and the stored settings follow it), then the font of every
// label, including pages kept in the cache while closed; pages on screen hear
// `ChangeLanguage` and compose their texts again.
import { Label, type Node } from '../../../../engine';
import { currentLanguage, setLanguage } from '../../../../config/separate/WordsConfig';
import { Global } from '../../../../frame/Global';
import { UI_LAYER } from '../../../../frame/config/PageConfig';
import type { LanguageCode } from '../../../../platform/PlatSdk';
import { sceneNode } from '../kit/services';

export function switchLanguage(code: LanguageCode): void {
  setLanguage(code);
  // Pages that composed texts from the text table fill them again.
  Global.listenCenter.fire(Global.eventConfig.ChangeLanguage, code);
  Global.assertCenter.readFont(code, (error, font) => {
    if (error || !font) return;
    // A later switch has already asked for its own font.
    if (currentLanguage() !== code) return;
    const roots: Node[] = [];
    const layer = sceneNode(UI_LAYER);
    if (layer) roots.push(layer);
    for (const cached of Global.pageCreator.pageCatch.values()) if (!cached.parent) roots.push(cached);
    for (const root of roots) for (const label of root.getComponentsInChildren(Label)) label.font = font;
  });
}
