// Where the task board's "skip" leads: the page on which the current main or branch task
// can be done. Pages not built yet fail quietly when opened.
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { MainTaskRow } from '../../../../config/separate/TaskConfig';
import type { logic } from '../../../logic/logic';
import { benchRoute, pondTarget, type PageTarget } from './producers';

/** The page for the main task's row: by what it builds. */
export function mainTaskSkip(model: logic, row: Pick<MainTaskRow, 'build' | 'target'>): PageTarget | null {
  switch (row.build) {
    case 'land':
      return { page: 'createAgricuPage', msg: { type: 'land', index: model.land.getLandNum() } };
    case 'orchard':
      return { page: 'createAgricuPage', msg: { type: 'orchard', index: model.orchard.getOrchardNum() } };
    case 'garden':
      return { page: 'createAgricuPage', msg: { type: 'garden', index: model.garden.getGardenNum() } };
    case 'breed':
    case 'aquatic':
      return { page: 'createAgricuPage', msg: { type: row.build, index: row.target } };
    case 'house':
      return { page: 'housePage' };
    case 'kitchen':
      return { page: 'uboPage', msg: { type: 'kitchen', callback: undefined } };
    case 'harbour':
      return model.harbour.getLevel() < 0 ? { page: 'createBuildPage', msg: { type: 'harbour' } } : { page: 'uboPage', msg: { type: 'harbour', callback: undefined } };
    case 'machine':
      return model.machine.getLevel() < 0 ? { page: 'createBuildPage', msg: { type: 'machine' } } : { page: 'uboPage', msg: { type: 'machine', callback: undefined } };
    case 'square':
      return { page: 'shopPage', msg: { index: 2 } };
    case 'lamp':
      return { page: 'lampPage', msg: { index: row.target } };
    default:
      return null;
  }
}

/**
 * What the branch skip does: open a page (then the board closes), open nothing (the board
 * closes too), or refuse with a tip (the board stays).
 */
export type BranchSkip = { kind: 'open'; target: PageTarget } | { kind: 'none' } | { kind: 'refused'; tip: string };

const NOTHING: BranchSkip = { kind: 'none' };
const open = (page: string, msg?: unknown): BranchSkip => ({ kind: 'open', target: msg === undefined ? { page } : { page, msg } });

export function branchTaskSkip(model: logic, task: { code: string; goods?: string | null }): BranchSkip {
  const goods = task.goods ?? '';
  switch (task.code) {
    case 'BT_HuntCount':
    case 'BT_PickCount':
    case 'BT_CatchCount':
      return open('outdoorPage', { type: 'adventrue' });
    case 'BT_MakingsCount':
    case 'BT_JewelCount':
    case 'BT_MineralCount':
      return open('outdoorPage', { type: 'mineral' });
    case 'BT_DepotDeliverCount':
      return open('depotPage');
    case 'BT_HarbourDeliverCount':
      // Not built yet: the way to build it, as the main task's skip does.
      if (model.harbour.getLevel() < 0) return open('createBuildPage', { type: 'harbour' });
      return open(model.harbour.getHarbourInfo().ship.state === 0 ? 'harbourPage' : 'shipOutPage');
    case 'BT_BreedOneAniCount': {
      // Only the pen that makes the goods; no such pen, no page.
      const index = BuildsConfig.breed.findIndex((row) => row.product === goods);
      if (index < 0) return NOTHING;
      const bought = (model.breed.getFieldInfo(index)?.state ?? -1) >= 0;
      return open(bought ? 'breedPage' : 'createAgricuPage', { type: 'breed', index });
    }
    case 'BT_AquaticOneAniCount': {
      const target = pondTarget(model);
      return open(target.page, target.msg);
    }
    case 'BT_KitchenOneFoodCount':
    case 'BT_MachineOneGoodsCount': {
      const route = benchRoute(model, goods);
      return route.kind === 'open' ? { kind: 'open', target: route.target } : { kind: 'refused', tip: 'notBuildAndSkip' };
    }
    default:
      // sowing, planting and the visitors' codes have no page of their own
      return NOTHING;
  }
}
