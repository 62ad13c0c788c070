// What the farm's views, the HUD and the pages reach of the frame and the model, in one
// place. Views and pages read the model through its getters and change it only through
// its operations.
import type { AssertCenter } from '../../frame/AssertCenter';
import { Global, type WordsTable } from '../../frame/Global';
import type { ListenCenter } from '../../frame/ListenCenter';
import type { EventConfig } from '../../frame/config/EventConfig';
import { logic } from '../logic/logic';

export const events = (): EventConfig => Global.eventConfig;
export const bus = (): ListenCenter => Global.listenCenter;
export const loader = (): AssertCenter => Global.assertCenter;

/**
 * The model root, or null before start-up has created it (the scenery of a scene built
 * without a model, in tests).
 */
export function farmModel(): logic | null {
  return logic.current();
}

/** The model root; reading it before start-up has created it is a start-up fault. */
export function model(): logic {
  const root = farmModel();
  if (!root) throw new Error('the model root is read before start-up has created it');
  return root;
}

/** The season the model has stored (0 spring … 3 winter); spring without a model. */
export function currentSeason(): number {
  return farmModel()?.house.getSeason() ?? 0;
}

/** The current language's text table (the composed texts). */
export const words = (): WordsTable => Global.wordsConfig;

/**
 * A section of the text table by a name known only at run time (a stored name, a table
 * row); undefined when it has none. Code that names the section writes `words().tips`.
 */
export function wordsSection(section: string): unknown {
  const table: Record<string, unknown> = words();
  return table[section];
}

/** A text of the text table by section and key; the empty text when it has none. */
export function wordOf(section: string, key: string): string {
  const part = wordsSection(section);
  const value: unknown = part !== null && typeof part === 'object' ? (part as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export function playClick(): void {
  bus().fire(events().PlayEffect, 'click');
}

/** Opens a page of the registry, shown; a page whose layout cannot be built fails quietly. */
export function openShownPage(name: string, msg?: unknown): void {
  const info = Global.pageConfig.findPageInfo(name);
  if (info) Global.assertCenter.openPage(info, true, undefined, msg);
}

/** True while the beginner's guide is on screen. */
export function guideOnScreen(): boolean {
  return Global.casualStory.getData('GameGuideState') === true;
}

/** While the guide is on screen alerts open here, above its mask, and take their own touches. */
export const GUIDE_ALERT_LAYER = 'Canvas/GameGuide/alerts';

/** Opens the alert dialog with its msg record, above the guide's mask while the guide is up. */
export function openAlertPage(msg: unknown): void {
  const info = Global.pageConfig.findPageInfo('alertPage');
  if (!info) return;
  if (guideOnScreen()) info.parent = GUIDE_ALERT_LAYER;
  Global.assertCenter.openPage(info, true, undefined, msg);
}

export function fireGuideStep(): void {
  bus().fire(events().GuideStep);
}
