// Assembles the farm behind the loading cover: first the pages the player can reach at
// his house level, then the buildings, one item per 0.1 s step with at most one load in
// flight, reporting every counted item to the cover.
import { Component, instantiate, type Node } from '../../../engine';
import { Global } from '../../../frame/Global';
import { PageBase } from '../../../frame/PageBase';
import type { PageInfo } from '../../../frame/config/PageConfig';
import { shouldPreload } from '../../../frame/config/preload';
import { raiseScriptError } from '../../../platform/ScriptErrorHooks';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { farmModel, bus, events, loader } from '../../shared/services';
import { buildEntries, type BuildEntry } from './buildEntries';
import { loadProgress } from './loadProgress';

export const LOAD_STEP_SECONDS = 0.1;
const PAGE_CLOSE_DELAY = 0.05;

/** Walks a list one item per call; false once the list is used up. */
class Cursor<T> {
  private index = 0;
  constructor(private readonly items: readonly T[], private readonly run: (item: T) => void) {}
  /** Runs the next item; true while items remain after it. */
  next(): boolean {
    const item = this.items[this.index++];
    if (item !== undefined) this.run(item);
    return this.index < this.items.length;
  }
}

export class BuildSys extends Component {
  entries: BuildEntry[] = [];
  pages: PageInfo[] = [];
  done = 0;
  total = 0;
  /** true: the next item may start */
  loadGate = true;
  private pageCursor: Cursor<PageInfo> | null = null;
  private buildCursor: Cursor<BuildEntry> | null = null;

  override onLoad(): void {
    this.entries = buildEntries();
    this.pages = Global.pageConfig.main_scene;
    this.total = this.entries.length + this.pages.length;
    this.done = 0;
    this.loadGate = true;
  }

  override start(): void {
    Global.sdk.postEvent1('enter_loading');
    this.buildCursor = this.entries.length ? new Cursor(this.entries, (e) => this.buildItem(e)) : null;
    this.pageCursor = this.pages.length ? new Cursor(this.pages, (p) => this.pageItem(p)) : null;
  }

  override onEnable(): void {
    this.schedule(this.loadStep, LOAD_STEP_SECONDS);
  }

  override onDisable(): void {
    this.unschedule(this.loadStep);
  }

  loadStep(): void {
    if (!this.loadGate) return;
    if (this.pageCursor) {
      if (this.pageCursor.next()) return;
      this.pageCursor = null;
    }
    if (this.buildCursor && !this.buildCursor.next()) this.buildCursor = null;
  }

  private pageItem(entry: PageInfo): void {
    const model = farmModel();
    const houseLevel = model?.house.getLevel() ?? 0;
    const preload = shouldPreload(entry, {
      houseLevel,
      houseAtTop: houseLevel >= BuildsConfig.house.length - 1,
      squareBuilt: (model?.square.getLevel() ?? -1) >= 0,
    });
    if (!preload) {
      this.countItem();
      return;
    }
    this.loadGate = false;
    loader().openPage(entry, true, (node: Node | undefined) => {
      this.countItem();
      const page = node?.getComponent(PageBase);
      if (page) this.scheduleOnce(() => page.close(), PAGE_CLOSE_DELAY);
      this.loadGate = true;
    });
  }

  private buildItem(entry: BuildEntry): void {
    const parent = this.node;
    if (!entry.needBuild) {
      // authored in the scene: only placed; the next record carries the count
      const node = parent.getChildByName(entry.key);
      if (node) this.place(node, entry);
      this.done += 1;
      return;
    }
    this.loadGate = false;
    loader().readPrefab(`build/${entry.key}`, (error, prefab) => {
      if (!this.node.isValid) return;
      try {
        if (!prefab) throw error ?? new Error('no prefab');
        const node = instantiate(prefab);
        node.name = entry.key;
        this.place(node, entry);
        parent.addChild(node);
      } catch (failure) {
        // counted all the same: a missing building must not keep the cover up for ever
        raiseScriptError({ where: `building prefab build/${entry.key}`, error: failure });
      }
      this.countItem();
      this.loadGate = true;
    });
  }

  private place(node: Node, entry: BuildEntry): void {
    node.setPosition(entry.x, entry.y);
    node.zIndex = entry.z;
  }

  private countItem(): void {
    this.done += 1;
    const label = Global.wordsConfig.extra.gameInit;
    bus().fire(events().LoadInfo, loadProgress(this.done, this.total, label));
  }
}
