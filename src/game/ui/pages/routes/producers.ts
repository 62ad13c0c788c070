// Where a goods comes from: the pond, pen, kitchen or workshop page that makes it. The
// alert dialog, the goods card and the material guide route through these.
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { logic } from '../../../logic/logic';
import { PlotState } from '../../../logic/states';

export interface PageTarget {
  page: string;
  msg?: unknown;
}

/** The category of a goods id: the part before the first "-". */
export function categoryOf(id: string): string {
  const dash = id.indexOf('-');
  return dash < 0 ? id : id.slice(0, dash);
}

function entryOf(id: string): { flag?: string; kitchen_level?: number; machine_level?: number } | undefined {
  return (ArticsConfig.entityHash as Record<string, { flag?: string; kitchen_level?: number; machine_level?: number }>)[id];
}

/** The first empty pond (else the first built, else 0): its page, or its purchase page. */
export function pondTarget(model: logic): PageTarget {
  const index = model.aquatic.getEmptField();
  const state = model.aquatic.getFieldInfo(index)?.state ?? PlotState.Locked;
  return state >= PlotState.Empty ? { page: 'aquaticPage', msg: { index } } : { page: 'createAgricuPage', msg: { type: 'aquatic', index } };
}

/** The pen whose animal gives the goods: its page, or its purchase page while not bought. */
export function penTarget(model: logic, id: string): PageTarget {
  const found = BuildsConfig.breed.findIndex((row) => row.product === id);
  const index = Math.max(found, 0);
  const state = model.breed.getFieldInfo(index)?.state ?? PlotState.Locked;
  return { page: state < PlotState.Empty ? 'createAgricuPage' : 'breedPage', msg: { type: 'breed', index } };
}

export type BenchRoute =
  /** the goods' own level is not reached: nothing opens */
  | { kind: 'goodsLocked' }
  /** the goods could be made but its bench is not open */
  | { kind: 'benchLocked' }
  | { kind: 'open'; target: PageTarget };

/** The kitchen bench of a dish or the workshop bench of a manufactured goods. */
export function benchRoute(model: logic, id: string): BenchRoute {
  const entry = entryOf(id);
  const flag = entry?.flag ?? '';
  if (categoryOf(id) === 'food') {
    const level = model.kitchen.getLevel();
    if ((entry?.kitchen_level ?? 0) > level) return { kind: 'goodsLocked' };
    if (Object.keys(BuildsConfig.kitchenType).indexOf(flag) > level || !(flag in BuildsConfig.kitchenType)) return { kind: 'benchLocked' };
    return { kind: 'open', target: { page: 'kitchenPage', msg: { foodType: flag, foodIndex: model.kitchen.getFoodIndex(flag, id) } } };
  }
  const level = model.machine.getLevel();
  if ((entry?.machine_level ?? 0) > level) return { kind: 'goodsLocked' };
  if (Object.keys(BuildsConfig.machineType).indexOf(flag) > level || !(flag in BuildsConfig.machineType)) return { kind: 'benchLocked' };
  return {
    kind: 'open',
    target: { page: 'machinePage', msg: { industrialType: flag, industrialIndex: model.machine.getIndustrialIndex(flag, id) } },
  };
}

/**
 * The material route (a missing building material or workshop goods): the outdoor page's
 * mines, or the workshop bench of the goods' type. Null when nothing opens; `blocked` when
 * the workshop type is not open.
 */
export function materialTarget(model: logic, id: string): PageTarget | 'blocked' | null {
  const category = categoryOf(id);
  if (category === 'mineral') return { page: 'outdoorPage', msg: { type: 'mineral' } };
  if (category !== 'industrial') return null;
  const flag = entryOf(id)?.flag ?? '';
  const index = Object.keys(BuildsConfig.machineType).indexOf(flag);
  if (index < 0 || index > model.machine.getLevel()) return 'blocked';
  return { page: 'machinePage', msg: { industrialType: flag } };
}
