// Every building of the farm: level tables, unlock schedule, plots, shop items and
// outdoor trips. Loaded once and never written; readers take a member by its name.
import { benchDuration, kitchen, kitchenProcess, machine, machineProcess } from './builds/benches';
import { festivalFacility, festivalItself } from './builds/festival';
import { house, unlock_content } from './builds/house';
import { lamp } from './builds/lamp';
import { kitchenType, machineType, stallType, warehouseType } from './builds/nameMaps';
import { outdoor, outTools } from './builds/outdoor';
import { aquatic, breed, garden, land, orchard } from './builds/plots';
import { decoration, pet, theme } from './builds/shop';
import { car, deposite, depot, harbour, stall } from './builds/transport';

export const BuildsConfig = {
  house,
  unlock_content,
  kitchen,
  kitchenProcess,
  machine,
  machineProcess,
  deposite,
  harbour,
  depot,
  car,
  stall,
  festivalFacility,
  lamp,
  warehouseType,
  stallType,
  kitchenType,
  machineType,
  land,
  breed,
  orchard,
  aquatic,
  garden,
  theme,
  decoration,
  festivalItself,
  pet,
  outdoor,
  outTools,
};

export type BuildsConfigType = typeof BuildsConfig;

export { benchDuration };
export type * from './builds/types';
export type { FestivalRow } from './builds/festival';
export type { KitchenKey, MachineKey, StallKey, WarehouseKey } from './builds/nameMaps';
export { kitchenKeys, machineKeys, warehouseKeys } from './builds/nameMaps';
export type { AdventureArea, AdventureKey, AreaKey, MineArea, MineKey, ToolKey, ToolRow } from './builds/outdoor';
export type { AquaticRow, BreedRow, LandTable, PlotRow } from './builds/plots';
export type { PetRow, ShopItemRow } from './builds/shop';
