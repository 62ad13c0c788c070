import { Component, type Node } from '../engine';
import { Global } from './Global';
import { ListenCenter } from './ListenCenter';
import { CasualStory } from './CasualStory';
import { UI_LAYER } from './config/PageConfig';
import { PageCreator } from './PageCreator';
import './nodeFields';

/** Where a moved-out page waits, off screen. */
export const MOVED_OUT_X = 2000;

/**
 * The base of every page. A page overrides the hooks; the factory calls `open` at each
 * opening, close buttons and code call `close`.
 */
export class PageBase extends Component {
  /** The page opened last. */
  static currentPage: PageBase | null = null;

  /** True from the load hook until the first enable. */
  isfristInite = false;
  /** True while the page is shown; its per-frame work (one list row per frame) runs only then. */
  canRun = false;

  pageLoad(): void {}
  pageEnable(): void {}
  pageDisable(): void {}
  openPage(): void {}
  closePage(): void {}
  updateFun(): void {}

  override onLoad(): void {
    this.isfristInite = true;
    this.pageLoad();
  }

  override onEnable(): void {
    this.pageEnable();
    this.isfristInite = false;
    this.canRun = true;
    bus().fire(Global.eventConfig.AddUpdateEvent, this.updateFun);
  }

  override onDisable(): void {
    this.pageDisable();
    this.canRun = false;
    bus().fire(Global.eventConfig.DelUpdateEvent, this.updateFun);
  }

  override onDestroy(): void {
    if (PageBase.currentPage === this) PageBase.currentPage = null;
  }

  open(): void {
    this.setZIndex();
    if (this.node.pageInfo?.isMoveOut) {
      this.node.x = 0;
      this.node.opacity = 255;
      this.canRun = true;
    }
    PageBase.currentPage = this;
    if (!this.isfristInite) this.openPage();
  }

  /** Puts this page above every other page of the UI layer, keeping their order below it. */
  setZIndex(): void {
    const layer = this.uiLayer();
    if (!layer) return;
    const pages = [...layer.childrenInDrawOrder];
    pages.forEach((child, index) => (child.zIndex = index));
    this.node.zIndex = pages.length;
  }

  /**
   * Closes the page: a close button whose custom data is "block" does nothing while the
   * beginner's guide runs; a move-out page goes off screen, any other is detached.
   */
  close(event?: unknown, data?: unknown): void {
    if (event !== undefined && data !== undefined && data === 'block' && story().getData('GameGuideState') === true) return;
    const info = this.node.pageInfo;
    if (info?.isMoveOut) {
      this.node.x = MOVED_OUT_X;
      this.node.opacity = 0;
      this.canRun = false;
      this.closePage();
      return;
    }
    if (info) creator().destroyPage(info);
    if (PageBase.currentPage === this) PageBase.currentPage = null;
    this.node.removeFromParent();
  }

  private uiLayer(): Node | null {
    const path = this.node.pageInfo?.parent ?? UI_LAYER;
    const parent = this.node.parent;
    if (parent && parent.path === path) return parent;
    return this.node.root.find(path) ?? parent;
  }
}

function bus(): ListenCenter {
  return Global.listenCenter;
}

function story(): CasualStory {
  return Global.casualStory;
}

function creator(): PageCreator {
  return Global.pageCreator;
}
