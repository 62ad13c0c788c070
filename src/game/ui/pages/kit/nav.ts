// Opening and clearing pages by registry name.
import { Global } from '../../../../frame/Global';
import { UI_LAYER } from '../../../../frame/config/PageConfig';
import { PageBase } from '../../../../frame/PageBase';
import { sceneNode } from './services';

/**
 * Opens a page of the registry, shown, with its message. A page whose layout is not built
 * fails quietly through the factory's failure path; a name the registry lacks opens nothing.
 */
export function openPageByName(name: string, msg?: unknown): void {
  const info = Global.pageConfig.findPageInfo(name);
  if (info) Global.assertCenter.openPage(info, true, undefined, msg);
}

/** Closes every page under the UI layer, the top one first (the caller's own page too). */
export function clearPages(): void {
  const layer = sceneNode(UI_LAYER);
  if (!layer) return;
  const children = [...layer.children];
  for (let i = children.length - 1; i >= 0; i--) {
    const page = children[i]!.getComponent(PageBase);
    // A page closed by an earlier close in this walk is already off the layer.
    if (page && children[i]!.parent === layer) page.close();
  }
}
