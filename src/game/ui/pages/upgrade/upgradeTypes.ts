// What each upgrade dialog raises: where its figures come from, which operation raises it,
// its level table, its icon, and whether the dialog stays open after a press.
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { logic } from '../../../logic/logic';
import type { GoodsCount, UpgradeInfo } from '../../../logic/types';

export interface UpgradeMsg {
  type: string;
  /** the bench (its position in the kitchen or workshop type list) for the bench upgrades */
  index?: number;
  /** runs after every press of the upgrade button, once the dialog has refreshed */
  callback?: (() => void) | null;
}

/** The building materials of a level row; rows of some tables carry none. */
export function materialOf(row: object | undefined): GoodsCount | undefined {
  return (row as { material?: GoodsCount } | undefined)?.material;
}

export interface UpgradeKind {
  /** key of the building's name in the `build` texts */
  title: string;
  /** the level table, one row per level from 0 */
  rows: () => readonly object[];
  info: (m: logic, index: number) => UpgradeInfo;
  upgrade: (m: logic, index: number) => void;
  /** the dialog closes after a press (the building's own view takes over) */
  closesAfter: boolean;
  /** icon texture of the shown level L (level + 1, kept inside the table) */
  icon: (shown: number, index: number) => string;
}

const per = (step: number, folder: string) => (shown: number) => `icon/${folder}/${Math.floor(shown / step)}`;
const plain = (folder: string) => (shown: number) => `icon/${folder}/${shown}`;

export const UPGRADE_KINDS: Readonly<Record<string, UpgradeKind>> = {
  deposite: {
    title: 'deposite',
    rows: () => BuildsConfig.deposite,
    info: (m) => m.deposite.getUpdateInfo(),
    upgrade: (m) => m.deposite.updateDeposite(),
    closesAfter: false,
    icon: per(5, 'deposite'),
  },
  kitchen: {
    title: 'kitchen',
    rows: () => BuildsConfig.kitchen,
    info: (m) => m.kitchen.getUpdateInfo(),
    upgrade: (m) => void m.kitchen.updateKitchen(),
    closesAfter: true,
    icon: per(3, 'kitchen'),
  },
  machine: {
    title: 'machine',
    rows: () => BuildsConfig.machine,
    info: (m) => m.machine.getUpdateInfo(),
    upgrade: (m) => void m.machine.updateMachine(),
    closesAfter: true,
    icon: per(3, 'machine'),
  },
  harbour: {
    title: 'harbour',
    rows: () => BuildsConfig.harbour,
    info: (m) => m.harbour.getUpdateInfo(),
    upgrade: (m) => void m.harbour.updateHarbour(),
    closesAfter: true,
    icon: per(2, 'harbour'),
  },
  kitchenProcess: {
    title: 'kitchenProcess',
    rows: () => BuildsConfig.kitchenProcess,
    info: (m, index) => m.kitchen.getProcessInfo(index),
    upgrade: (m, index) => m.kitchen.updateWorkShop({ index }),
    closesAfter: false,
    icon: (_shown, index) => `icon/kitchenType/${index}`,
  },
  machineProcess: {
    title: 'machineProcess',
    rows: () => BuildsConfig.machineProcess,
    info: (m, index) => m.machine.getProcessInfo(index),
    upgrade: (m, index) => m.machine.updateWorkShop({ index }),
    closesAfter: false,
    icon: (_shown, index) => `icon/machineType/${index}`,
  },
  depot: {
    title: 'depot',
    rows: () => BuildsConfig.depot,
    info: (m) => m.depot.getUpdateInfo(),
    upgrade: (m) => void m.depot.updateDepot(),
    closesAfter: false,
    icon: plain('depot'),
  },
  stall: {
    title: 'stall',
    rows: () => BuildsConfig.stall,
    info: (m) => m.stall.getUpdateInfo(),
    upgrade: (m) => void m.stall.updateStall(),
    closesAfter: false,
    icon: plain('stall'),
  },
  car: {
    title: 'car',
    rows: () => BuildsConfig.car,
    info: (m) => m.depot.getUpdateCarInfo(),
    upgrade: (m) => void m.depot.updateCar(),
    closesAfter: false,
    icon: plain('car'),
  },
  square: {
    title: 'square',
    rows: () => BuildsConfig.festivalFacility,
    info: (m) => m.square.getUpdateInfo(),
    upgrade: (m) => m.square.updateSquareBuild(),
    closesAfter: false,
    icon: () => 'icon/square/0',
  },
};

/** The shown level: level + 1, lowered by one when that is past the table. */
export function shownLevel(level: number, rowCount: number): number {
  return Math.min(level + 1, rowCount - 1);
}

/** The table row after the current level, or the last row when past the table. */
export function nextRowIndex(level: number, rowCount: number): number {
  return Math.min(level + 1, rowCount - 1);
}

/** Whether the building has no further level. */
export function atTop(level: number, rowCount: number): boolean {
  return level + 1 >= rowCount;
}
