// Switching the language at run time: the setting, the text table, the label-key tables
// and the font of every label, including pages kept in the cache while closed; pages on
// screen hear `ChangeLanguage` and compose their texts again.
import { Label, type Node } from '../../../../engine';
import { WordsConfig, useWords } from '../../../../config/separate/WordsConfig';
import { Global } from '../../../../frame/Global';
import { UI_LAYER } from '../../../../frame/config/PageConfig';
import { LabelLocalizer } from '../../../../languages/LabelLocalizer';
import { LANGUAGE_KEY } from '../../../../languages/languageChoice';
import type { LanguageCode } from '../../../../platform/PlatSdk';
import { sceneNode } from '../kit/services';

export function switchLanguage(code: LanguageCode): void {
  Global.localStory.writeText(LANGUAGE_KEY, code);
  Global.wordsConfig = WordsConfig[code];
  useWords(code);
  Global.casualStory.setData(LANGUAGE_KEY, code);
  LabelLocalizer.getInstance().init(code);
  // Pages that composed texts from the text table fill them again.
  Global.listenCenter.fire(Global.eventConfig.ChangeLanguage, code);
  Global.assertCenter.readFont(code, (error, font) => {
    if (error || !font) return;
    // A later switch has already asked for its own font.
    if (Global.casualStory.getData(LANGUAGE_KEY) !== code) return;
    const roots: Node[] = [];
    const layer = sceneNode(UI_LAYER);
    if (layer) roots.push(layer);
    for (const cached of Global.pageCreator.pageCatch.values()) if (!cached.parent) roots.push(cached);
    for (const root of roots) for (const label of root.getComponentsInChildren(Label)) label.font = font;
  });
}
