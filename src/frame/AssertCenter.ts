import { AudioClip, Font, Prefab, SkeletonData, SpriteFrame, director, type Asset, type AssetClass, type ResourceLoader } from '../engine';
import type { Node } from '../engine';
import type { PageInfo } from './config/PageConfig';
import { PageCreator } from './PageCreator';
import { Global } from './Global';
import './nodeFields';

export type AssetCallback<T> = (error: Error | null, asset: T | null) => void;

/**
 * The one loader of the game, by folder and path, and the page opener. Every load calls back
 * once, later: (null, asset) on success, (error, null) on failure.
 */
export class AssertCenter {
  private static instance: AssertCenter | null = null;

  static getInstance(): AssertCenter {
    if (!AssertCenter.instance) AssertCenter.instance = new AssertCenter();
    return AssertCenter.instance;
  }

  static resetInstance(): void {
    AssertCenter.instance = null;
  }

  constructor(
    private readonly loader: () => ResourceLoader = () => director.loader,
    private readonly pages: () => Pick<PageCreator, 'createPage'> = () => Global.pageCreator,
  ) {}

  /**
   * Opens (or only builds, with show false) the page of a registry entry. The caller's
   * callback gets the page's node, or nothing when its layout could not be loaded; it runs
   * once per opening and is then taken off the entry.
   */
  openPage(pageInfo: PageInfo, show = false, callBack?: (node: Node | undefined) => void, msg?: unknown): void {
    pageInfo.show = show;
    pageInfo.msg = msg;
    pageInfo.callBack = (node?: Node) => {
      if (!callBack) return;
      callBack(node);
      if (node?.pageInfo) delete node.pageInfo.callBack;
      else delete pageInfo.callBack;
    };
    this.pages().createPage(pageInfo);
  }

  /** A sprite frame below "texture/", stamped with the path asked for. */
  readTexture(path: string, callback: AssetCallback<SpriteFrame>): void {
    this.loader().load(`texture/${path}`, SpriteFrame, (error, frame) => {
      if (frame) frame.resPath = path;
      callback(error, frame);
    });
  }

  releaseTexture(path: string, kind: AssetClass<Asset> = SpriteFrame): void {
    this.loader().release(`texture/${path}`, kind);
  }

  /** A sound below "music/", released automatically on a scene change once nothing plays it. */
  readMusic(name: string, callback: AssetCallback<AudioClip>): void {
    this.loader().load(`music/${name}`, AudioClip, (error, clip) => {
      if (clip) this.loader().setAutoRelease(clip);
      callback(error, clip);
    });
  }

  readFont(code: string, callback: AssetCallback<Font>): void {
    this.loader().load(`font/${code}`, Font, callback);
  }

  readSpin(path: string, callback: AssetCallback<SkeletonData>): void {
    this.loader().load(`spine/${path}.json`, SkeletonData, callback);
  }

  /** A layout below "prefabs/", released automatically on a scene change once unused. */
  readPrefab(path: string, callback: AssetCallback<Prefab>): void {
    this.loader().load(`prefabs/${path}`, Prefab, (error, prefab) => {
      if (prefab) this.loader().setAutoRelease(prefab);
      callback(error, prefab);
    });
  }

  /** Gives back one load of an asset. */
  releaseRes(path: string, kind: AssetClass<Asset>): void {
    this.loader().release(path, kind);
  }

  /** Frees an asset now, unless something still uses it. */
  releaseAsset(asset: Asset): void {
    this.loader().forceRelease(asset);
  }

  /** Loads every asset of a kind below a folder, each marked for automatic release. */
  loadDir<T extends Asset>(folder: string, kind: AssetClass<T>, callback: (error: Error | null, assets: T[]) => void): void {
    this.loader().loadDir(folder, kind, (error, assets) => {
      for (const asset of assets) this.loader().setAutoRelease(asset);
      callback(error, assets);
    });
  }

  releaseDir(folder: string, kind: AssetClass<Asset>): void {
    this.loader().releaseDir(folder, kind);
  }

  setAutoRelease(asset: Asset, on = true): void {
    this.loader().setAutoRelease(asset, on);
  }
}
