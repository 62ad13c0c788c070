import { director, instantiate, type Node, type Prefab, type Scene } from '../engine';
import type { PageInfo } from './config/PageConfig';
import { Global } from './Global';
import { PageBase } from './PageBase';
import { raiseScriptError } from '../platform/ScriptErrorHooks';
import './nodeFields';

type PrefabReader = (path: string, callback: (error: Error | null, prefab: Prefab | null) => void) => void;

/**
 * Builds pages from their layouts, keeps the cached ones by registry name and shows them
 * under their parent node. Openings of a page whose layout is still loading wait for that
 * load and share its node.
 */
export class PageCreator {
  private static instance: PageCreator | null = null;

  static getInstance(): PageCreator {
    if (!PageCreator.instance) PageCreator.instance = new PageCreator();
    return PageCreator.instance;
  }

  static resetInstance(): void {
    PageCreator.instance = null;
  }

  /** Page name to its cached node. */
  readonly pageCatch = new Map<string, Node>();
  /** Page name to the openings waiting for its layout. */
  private readonly loading = new Map<string, PageInfo[]>();

  constructor(
    private readonly readPrefab: PrefabReader = (path, cb) =>
      Global.assertCenter.readPrefab(path, cb),
    private readonly scene: () => Scene | null = () => director.getScene(),
  ) {}

  createPage(pageInfo: PageInfo): void {
    let cached = this.pageCatch.get(pageInfo.name);
    // A cached page that was shown when its scene went away was destroyed with it: build it anew.
    if (cached && !cached.isValid) {
      this.pageCatch.delete(pageInfo.name);
      cached = undefined;
    }
    if (cached) {
      this.deliver(cached, pageInfo);
      return;
    }
    const waiting = this.loading.get(pageInfo.name);
    if (waiting) {
      waiting.push(pageInfo);
      return;
    }
    this.loading.set(pageInfo.name, [pageInfo]);
    this.readPrefab(pageInfo.path, (error, prefab) => {
      const openings = this.loading.get(pageInfo.name) ?? [];
      this.loading.delete(pageInfo.name);
      let node: Node | null = null;
      if (!error && prefab) {
        try {
          node = instantiate(prefab);
        } catch (buildError) {
          console.error(`[pages] could not build "${pageInfo.path}":`, buildError);
        }
      }
      if (!node) {
        // Nothing is shown; each opener learns it through its callback.
        for (const opening of openings) opening.callBack?.(undefined);
        return;
      }
      if (pageInfo.innerSave) this.pageCatch.set(pageInfo.name, node);
      for (const opening of openings) this.deliver(node, opening);
    });
  }

  /** Detaches the cached node of the entry's name; forgets it unless the page is kept (or when forced). */
  destroyPage(pageInfo: PageInfo, force = false): void {
    const node = this.pageCatch.get(pageInfo.name);
    if (!node) return;
    node.removeFromParent();
    if (!pageInfo.innerSave || force) this.pageCatch.delete(pageInfo.name);
  }

  /** Detaches and forgets every cached page (a language change, a scene reload). */
  release(): void {
    for (const node of this.pageCatch.values()) node.removeFromParent();
    this.pageCatch.clear();
  }

  private deliver(node: Node, pageInfo: PageInfo): void {
    node.pageInfo = pageInfo;
    node.msg = pageInfo.msg;
    if (pageInfo.show) {
      const parent = this.scene()?.find(pageInfo.parent) ?? null;
      if (parent) {
        if (!parent.getChildByName(pageInfo.name)) {
          node.active = true;
          parent.addChild(node);
        }
        // Another instance of an uncached page may hold the place; only the shown one opens.
        if (node.parent === parent) guarded(`open hook of ${pageInfo.name}`, () => node.getComponent(PageBase)?.open());
      } else {
        console.error(`[pages] no node "${pageInfo.parent}" to show "${pageInfo.name}" under`);
      }
    }
    guarded(`open callback of ${pageInfo.name}`, () => pageInfo.callBack?.(node));
  }
}

/**
 * Runs a page's open hook or its opener's callback. A throw is reported and goes no further:
 * the model opens the alert page in the middle of its operations, and openings sharing a
 * load must each still get the page.
 */
function guarded(where: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    raiseScriptError({ where, error });
  }
}
