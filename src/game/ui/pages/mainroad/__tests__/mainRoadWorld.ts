// The panels' test scene with the main road's layouts registered, and a few shortcuts
// for reading what a page shows.
import { Label, type Node } from '../../../../../engine';
import { Global } from '../../../../../frame/Global';
import type { EventName } from '../../../../../frame/config/EventConfig';
import type { GoodsCount } from '../../../../logic/types';
import { panelWorld } from '../../__tests__/panelWorld';
import { registerMainRoadLayouts } from '../mainRoadLayouts';

export const MATERIALS = ['mineral-shitou', 'mineral-mutou', 'mineral-niantu'] as const;

export async function mainRoadWorld(options: { house?: number; cash?: number; materials?: number } = {}) {
  const w = await panelWorld({ house: options.house });
  registerMainRoadLayouts(w.director.loader);
  if (options.cash !== undefined) w.model.userInfo.user.cash = options.cash;
  // Every picture asked for, by path below "texture/".
  const pictures: string[] = [];
  const read = Global.assertCenter.readTexture.bind(Global.assertCenter);
  Global.assertCenter.readTexture = (path, callback) => {
    pictures.push(path);
    read(path, callback);
  };

  const node = (path: string): Node | null => w.scene.find(`Canvas/GameUI/${path}`);
  /** The text of a label at a path below "Canvas/GameUI". */
  const text = (path: string): string | undefined => node(path)?.getComponent(Label)?.string;
  /** Whether a node below "Canvas/GameUI" is on screen (active in the tree, not faded out). */
  const shown = (path: string): boolean => {
    for (let n = node(path); n; n = n.parent) if (!n.active || n.opacity <= 0) return false;
    return node(path) !== null;
  };
  const isOpen = (name: string): boolean => w.pageNames().includes(name) && shown(name);
  const stock = (goods: GoodsCount): void => w.model.deposite.depositItems(goods, 1);
  /** Sets the stock of each goods to exactly the given count. */
  const setStock = (goods: GoodsCount): void => {
    for (const [id, count] of Object.entries(goods)) {
      const held = w.model.deposite.getItemNum(id);
      if (count > held) w.model.deposite.depositItems({ [id]: count - held }, 1);
      else if (count < held) w.model.deposite.useItems({ [id]: held - count });
    }
  };
  if (options.materials !== undefined) setStock(Object.fromEntries(MATERIALS.map((id) => [id, options.materials!])));
  /** Runs frames (per-frame list fillers). */
  const frames = (count: number): void => {
    for (let i = 0; i < count; i++) w.director.tick(1 / 45);
  };
  /** Events fired on the bus while `run` runs. */
  const firedDuring = (event: EventName, run: () => void): number => {
    let count = 0;
    const context = {};
    Global.listenCenter.register(event, () => count++, context);
    try {
      run();
    } finally {
      Global.listenCenter.remove(event, context);
    }
    return count;
  };
  return { ...w, pictures, node, text, shown, isOpen, stock, setStock, frames, firedDuring };
}

export type MainRoadWorld = Awaited<ReturnType<typeof mainRoadWorld>>;
