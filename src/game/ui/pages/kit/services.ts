// What every page reaches of the frame and the model, in one place. Pages read the model
// through its getters and change it only through its operations.
import { director, type Node } from '../../../../engine';
import { Global, type WordsTable } from '../../../../frame/Global';
import { ListenCenter } from '../../../../frame/ListenCenter';
import { EventConfig } from '../../../../frame/config/EventConfig';
import { logic } from '../../../logic/logic';
import type { TipMsg } from '../../../logic/types';

export const SKY_LAYER = 'Canvas/GameSky';

export const model = (): logic => logic.getInstance();

/** The event bus and its names; the shared ones before start-up has filled the registry. */
export const bus = (): ListenCenter => Global.listenCenter ?? ListenCenter.getInstance();
export const events = (): EventConfig => Global.eventConfig ?? EventConfig.getInstance();

/** The current language's text table (the composed texts). */
export const words = (): WordsTable => Global.wordsConfig ?? {};

/** A text of the text table by section and key; the empty text when it has none. */
export function wordOf(section: string, key: string): string {
  const value: unknown = (words()[section] as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

export function playClick(): void {
  bus().fire(events().PlayEffect, 'click');
}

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
