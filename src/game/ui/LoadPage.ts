// A page with its own progress bar that loads a folder, a page, a pooled object or a
// scene on request (`StartLoad`) and reports through `LoadInfo`. The running game does
// not open it; it is kept for loads that need a screen of their own.
import { AudioClip, Font, Label, Node, Prefab, ProgressBar, SkeletonData, SpriteFrame, director as defaultDirector, type Asset, type AssetClass } from '../../engine';
import { Global } from '../../frame/Global';
import { PageBase } from '../../frame/PageBase';
import type { ObjInfo } from '../../frame/config/ObjConfig';
import type { PageInfo } from '../../frame/config/PageConfig';
import { LoadType, type LoadKind } from '../../frame/config/EventConfig';
import { bus, events, loader } from '../shared/services';
import { panel, place, text } from '../shared/nodeKit';

/**
 * One load, as sent with StartLoad. The type decides how info is read: as text for a folder or
 * scene, as the page or object record itself for the other two, with no check at run time.
 */
export interface LoadRequest {
  type: LoadKind;
  info: unknown;
  /** done/total, shown in brackets */
  scale: string;
  /**
   * Only a scene load passes a result, the scene's name; the other kinds call it without one.
   */
  callBack?: (result?: unknown) => void;
  /** close the page when this load finishes */
  end?: boolean;
}

/**
 * The length of this list is also the total for folder progress, so each kind that arrives moves
 * the bar by a fifth.
 */
const FOLDER_KINDS: AssetClass<Asset>[] = [SpriteFrame, Prefab, AudioClip, SkeletonData, Font];

export class LoadPage extends PageBase {
  progressBar: ProgressBar | null = null;
  spin: Node | null = null;
  info: Label | null = null;
  loadKind = '';

  override pageLoad(): void {
    this.loadKind = '';
  }

  override pageEnable(): void {
    if (this.info) this.info.string = '';
    // Requests are heard only while the page is enabled; pageDisable removes the listener by the
    // same event and target.
    bus().register(events().StartLoad, this.Load, this);
  }

  override pageDisable(): void {
    bus().remove(events().StartLoad, this);
  }

  Load(request: LoadRequest): void {
    this.loadKind = Global.wordsConfig.extra.resourceLoad;
    // The requester hears of the result before the page closes, so its callback still runs with
    // the page open.
    const finish = (result?: unknown) => {
      request.callBack?.(result);
      if (request.end) this.close();
    };
    switch (request.type) {
      case LoadType.Folder:
        this.loadFolder(String(request.info), finish);
        break;
      case LoadType.Page: {
        const entry = request.info as PageInfo;
        // These writes go into the requester's own record, replacing the show, msg and callBack it
        // held.
        entry.show = false;
        entry.msg = null;
        entry.callBack = () => finish();
        Global.pageCreator.createPage(entry);
        break;
      }
      case LoadType.Obj: {
        const entry = request.info as ObjInfo;
        entry.show = false;
        entry.msg = null;
        entry.callBack = () => finish();
        Global.objCreator.createObj(entry);
        break;
      }
      case LoadType.Scene: {
        const name = String(request.info);
        // Scenes do not use finish, because the end record has to go out between the callback and
        // the close.
        (this.director ?? defaultDirector).preloadScene(name, () => {
          this.progress(1, 1);
          request.callBack?.(name);
          // the last record goes out before the page closes
          bus().fire(events().LoadInfo, { scale: '100/100', info: '', end: true });
          if (request.end) this.close();
        });
        break;
      }
    }
    // Sent once the load has been started, with the scale the request brought; later records count
    // for themselves.
    bus().fire(events().LoadInfo, { scale: request.scale, info: `${this.loadKind}(${request.scale})`, end: false });
  }

  /** Every asset below the folder, of every kind; progress as each kind arrives. */
  private loadFolder(folder: string, done: () => void): void {
    // Counts the kinds still to come, so they may arrive in any order; done runs on the last one,
    // and a kind that never calls back keeps the load open.
    let left = FOLDER_KINDS.length;
    for (const kind of FOLDER_KINDS) {
      loader().loadDir(folder, kind, () => {
        left -= 1;
        this.progress(FOLDER_KINDS.length - left, FOLDER_KINDS.length);
        if (left === 0) done();
      });
    }
  }

  progress(done: number, total: number): void {
    // Rounds down, so 2 of 5 gives 40%. With 0 of 0 the division gives NaN, which is shown as 100%
    // with a full bar.
    const percent = Math.floor((100 * done) / total);
    const shown = Number.isNaN(percent) ? 100 : percent;
    if (this.progressBar) this.progressBar.progress = total > 0 ? done / total : 1;
    const bar = this.progressBar?.node;
    // Keeps the marker at the end of the fill, measured from the bar's middle: with a width of 700
    // and progress 0.4 it stands at 280 - 350 = -70.
    if (bar && this.spin) this.spin.x = bar.width * (this.progressBar?.progress ?? 0) - bar.width / 2;
    bus().fire(events().LoadInfo, { scale: `${done}/${total}`, info: `${this.loadKind}(${shown}%)`, end: false });
  }
}

/** The page's layout, registered as "prefabs/page/LoadPage". */
export function buildLoadPageNode(): Node {
  const node = panel('loadPage', 1080, 2340, '#000000aa');
  const bar = place(panel('bar', 700, 30, '#ffd54a', 15), 0, -200);
  const fill = place(panel('fill', 700, 30, '#ff9f1c', 15), -350, 0);
  // Anchored at its left edge and placed at -350, the bar's left end, so the fill grows to the
  // right only.
  fill.setAnchorPoint(0, 0.5);
  bar.addChild(fill);
  const progress = bar.addComponent(ProgressBar);
  progress.bar = fill;
  // Has to match the bar's width, or the fill and the marker drift apart.
  progress.totalLength = 700;
  const spin = place(panel('spin', 50, 50, '#ffffff', 25), -350, 0);
  bar.addChild(spin);
  const info = place(text('info', '', 40), 0, -280);
  node.addChild(bar);
  node.addChild(info);
  const page = node.addComponent(LoadPage);
  page.progressBar = progress;
  page.spin = spin;
  page.info = info.getComponent(Label);
  return node;
}
