// What every page reaches of the frame and the model: the game's one set of services,
// and a few page helpers on top.
import { director, type Node } from '../../../../engine';
import type { TipMsg } from '../../../logic/types';
import { bus, events, wordOf } from '../../../shared/services';

export { bus, events, loader, model, playClick, words, wordOf, wordsSection } from '../../../shared/services';

export const SKY_LAYER = 'Canvas/GameSky';

/** A floating tip over the scene. */
export function floatTip(content: string): void {
  const tip: TipMsg = { content, type: 'fly' };
  bus().fire(events().InnerTips, tip);
}

/** A floating tip from the `tips` section of the text table. */
export function floatTipOf(key: string): void {
  floatTip(wordOf('tips', key));
}

/** A node of the running scene by path ("Canvas/GameUI"); null when there is none. */
export function sceneNode(path: string): Node | null {
  return director.getScene()?.find(path) ?? null;
}
