import type { Node } from '../../engine';
/** A page registry entry. `openPage` adds `show`, `msg` and `callBack` to the copy it is given. */
export interface PageInfo {
  name: string;
  /** Layout path below the prefab folder. */
  path: string;
  /** Path of the node the page is attached under. */
  parent: string;
  /** Keep the built page cached after it closes. */
  innerSave: boolean;
  outSave: boolean;
  /** Closing moves the page off screen instead of detaching it. */
  isMoveOut: boolean;
  /** Lowest house level at which the page is preloaded (main scene). */
  houseLevel?: number;
  /** Preload while the main scene is assembled (main scene). */
  needLoad?: boolean;
  startLevel?: number;
  show?: boolean;
  msg?: unknown;
  callBack?: (node: Node | undefined) => void;
}

export const UI_LAYER = 'Canvas/GameUI';

type MainRow = [name: string, isMoveOut: boolean, houseLevel: number, needLoad: boolean];

// The main scene's pages in preload order.
const MAIN_ROWS: MainRow[] = [
  ['housePage', false, 0, true],
  ['depositePage', true, 0, true],
  ['depotPage', true, 0, true],
  ['seedPage', true, 0, true],
  ['harvestPage', false, 0, true],
  ['kitchenPage', true, 0, true],
  ['taskPage', true, 0, true],
  ['createAgricuPage', false, 0, true],
  ['stallPage', true, 9, true],
  ['machinePage', true, 21, true],
  ['breedPage', false, 6, true],
  ['aquaticPage', false, 12, true],
  ['squarePage', true, 22, true],
  ['shopPage', true, 1, true],
  ['achievePage', true, 1, true],
  ['lampPage', true, 1, true],
  ['signInPage', false, 0, false],
  ['outdoorPage', true, 0, false],
  ['outdoorRewardPage', false, 0, false],
  ['toolsPage', true, 0, false],
  ['harbourPage', true, 9, false],
  ['shipOutRewardPage', false, 9, false],
  ['shipOutPage', false, 9, false],
  ['setPage', false, 0, false],
  ['salePage', false, 0, false],
  ['ubtPage', false, 0, false],
  ['uboPage', false, 0, false],
  ['ubfPage', false, 22, false],
  ['searchPage', false, 0, false],
  ['createBuildPage', false, 0, false],
  ['materialGuidePage', false, 0, false],
  ['bridPage', false, 0, false],
  ['alertPage', false, 0, false],
];

/**
 * The page registry: one entry per page, grouped by scene. Callers get copies, so they may add
 * `show`, `msg` and `callBack` without touching the registry.
 */
export class PageConfig {
  private static instance: PageConfig | null = null;

  static getInstance(): PageConfig {
    if (!PageConfig.instance) PageConfig.instance = new PageConfig();
    return PageConfig.instance;
  }

  static resetInstance(): void {
    PageConfig.instance = null;
  }

  readonly root_scene: PageInfo[] = [
    { name: 'loadPage', path: 'page/LoadPage', parent: UI_LAYER, innerSave: false, outSave: false, isMoveOut: false, startLevel: 0 },
  ];
  readonly login_scene: PageInfo[] = [];
  readonly main_scene: PageInfo[] = MAIN_ROWS.map(([name, isMoveOut, houseLevel, needLoad]) => ({
    name,
    path: `page/${name}`,
    parent: UI_LAYER,
    innerSave: true,
    outSave: false,
    isMoveOut,
    houseLevel,
    needLoad,
  }));
  readonly uiMap = new Map<string, PageInfo>();

  constructor() {
    for (const entry of [...this.root_scene, ...this.login_scene, ...this.main_scene]) this.uiMap.set(entry.name, entry);
  }

  /** A fresh copy of the named entry (data fields only: a callBack written into the registry does not survive). */
  findPageInfo(name: string): PageInfo | undefined {
    const entry = this.uiMap.get(name);
    return entry ? (JSON.parse(JSON.stringify(entry)) as PageInfo) : undefined;
  }
}
