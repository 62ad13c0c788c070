import type { Node } from '../core/Node';
import { Asset, type AssetClass } from './Asset';
import { Prefab } from './Prefab';

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
/** Makes an asset for one path; may be asynchronous. */
export type AssetFactory = () => Asset | Promise<Asset>;
/** Makes assets of one kind for any path it knows; null when it does not know the path. */
export type AssetProvider = (path: string) => Asset | null | Promise<Asset | null>;

interface Entry {
  asset: Asset;
  type: AssetClass<Asset>;
  /** Loads not yet released. */
  holds: number;
  /** Loads of the cached asset whose callbacks have not run yet; they keep it alive. */
  waiting: number;
  autoRelease: boolean;
}

const typeIds = new Map<AssetClass<Asset>, number>();

/** "/a/b.json" and "a/b" name the same asset. */
export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\.(json|png|jpe?g|webp|mp3|ogg|wav|m4a|ttf|otf|woff2?)$/i, '');
}

/**
 * Loads assets by path and kind. Every load calls back exactly once and never
 * synchronously. Assets are cached and reference-counted: each load holds the asset
 * until released; auto-release (on scene change) drops the holds of assets marked for
 * it but frees only those that no user (sprite, playing clip, `addRef`) still holds.
 */
export class ResourceLoader {
  private readonly factories = new Map<string, { type: AssetClass<Asset>; make: AssetFactory }>();
  private readonly providers: { type: AssetClass<Asset>; provide: AssetProvider }[] = [];
  private readonly cache = new Map<string, Entry>();
  private readonly inflight = new Map<string, Promise<Asset>>();
  private pending = 0;
  /** Where an error thrown by a load callback goes; the director routes it to its error hook. */
  errorSink: (error: unknown, where: string) => void = (e) => {
    queueMicrotask(() => {
      throw e;
    });
  };
  private idle: (() => void)[] = [];

  /** Registers one asset under a path. */
  register(path: string, type: AssetClass<Asset>, make: AssetFactory): void {
    this.factories.set(normalizePath(path), { type, make });
  }

  /** Registers a layout: `instantiate` of the loaded prefab calls the builder. */
  registerPrefab(path: string, build: () => Node): void {
    this.register(path, Prefab, () => new Prefab(build));
  }

  /** Adds a provider asked for paths of this kind that have no registration. */
  addProvider(type: AssetClass<Asset>, provide: AssetProvider): void {
    this.providers.push({ type, provide });
  }

  has(path: string, type?: AssetClass<Asset>): boolean {
    const f = this.factories.get(normalizePath(path));
    return !!f && (!type || f.type === type || f.type.prototype instanceof type);
  }

  /** The cached asset, or null when it is not loaded. Does not hold it. */
  get<T extends Asset>(path: string, type: AssetClass<T>): T | null {
    const e = this.cache.get(this.key(normalizePath(path), type));
    return e && e.asset instanceof type ? e.asset : null;
  }

  load<T extends Asset>(path: string, type: AssetClass<T>, cb?: LoadCallback<T>): void {
    const norm = normalizePath(path);
    const key = this.key(norm, type);
    this.pending++;
    const deliver = (err: Error | null, asset: T | null): void => {
      this.pending--;
      try {
        cb?.(err, asset);
      } catch (e) {
        this.errorSink(e, `load callback of "${norm}"`);
      } finally {
        if (this.pending === 0) this.flushIdle();
      }
    };
    const cached = this.cache.get(key);
    if (cached) {
      // The hold starts when the callback runs; until then the asset is only kept alive,
      // so an auto-release in between cannot free what is about to be handed out.
      cached.waiting++;
      const asset = cached.asset as T;
      queueMicrotask(() => {
        cached.waiting--;
        cached.holds++;
        deliver(null, asset);
      });
      return;
    }
    let job = this.inflight.get(key);
    if (!job) {
      job = this.make(norm, type);
      this.inflight.set(key, job);
      const clear = () => this.inflight.delete(key);
      job.then(clear, clear);
    }
    job.then(
      (asset) => {
        const entry = this.enter(key, norm, type, asset);
        entry.holds++;
        deliver(null, asset as T);
      },
      (err: unknown) => deliver(err instanceof Error ? err : new Error(String(err)), null),
    );
  }

  /** Promise form of `load`: rejects with the load's error. */
  loadAsync<T extends Asset>(path: string, type: AssetClass<T>): Promise<T> {
    return new Promise((resolve, reject) =>
      this.load(path, type, (e, a) => (a && !e ? resolve(a) : reject(e ?? new Error(`no asset at "${path}"`)))),
    );
  }

  /** Loads every registered path below a folder. */
  loadDir<T extends Asset>(dir: string, type: AssetClass<T>, cb?: (err: Error | null, assets: T[]) => void): void {
    const prefix = normalizePath(dir).replace(/\/?$/, '/');
    const paths = [...this.factories.keys()].filter((p) => p.startsWith(prefix) && this.has(p, type));
    const out: T[] = [];
    let left = paths.length;
    let firstErr: Error | null = null;
    if (left === 0) {
      this.pending++;
      queueMicrotask(() => {
        this.pending--;
        try {
          cb?.(null, out);
        } finally {
          if (this.pending === 0) this.flushIdle();
        }
      });
      return;
    }
    for (const p of paths) {
      this.load(p, type, (e, a) => {
        if (e) firstErr ??= e;
        if (a) out.push(a);
        if (--left === 0) cb?.(firstErr, out);
      });
    }
  }

  /** Gives back one load's hold; the asset is freed once nothing holds it. */
  release(path: string, type: AssetClass<Asset>): void {
    const e = this.cache.get(this.key(normalizePath(path), type));
    if (!e) return;
    if (e.holds > 0) e.holds--;
    this.tryFree(e);
  }

  releaseAsset(asset: Asset): void {
    const e = this.entryOf(asset);
    if (!e) return;
    if (e.holds > 0) e.holds--;
    this.tryFree(e);
  }

  /** Frees the asset now if no user holds it, whatever loads are outstanding. */
  forceRelease(asset: Asset): void {
    const e = this.entryOf(asset);
    if (!e) return;
    e.holds = 0;
    this.tryFree(e);
  }

  releaseDir(dir: string, type: AssetClass<Asset>): void {
    const prefix = normalizePath(dir).replace(/\/?$/, '/');
    for (const e of [...this.cache.values()]) {
      if (e.asset.path.startsWith(prefix) && (e.type === type || e.asset instanceof type)) {
        e.holds = 0;
        this.tryFree(e);
      }
    }
  }

  setAutoRelease(asset: Asset, on = true): void {
    const e = this.entryOf(asset);
    if (e) e.autoRelease = on;
  }

  /** Called on scene change: frees every auto-release asset that nothing uses. */
  releaseAutoAssets(): void {
    for (const e of [...this.cache.values()]) {
      if (!e.autoRelease) continue;
      e.holds = 0;
      this.tryFree(e);
    }
  }

  isLoaded(path: string, type: AssetClass<Asset>): boolean {
    return this.cache.has(this.key(normalizePath(path), type));
  }

  /** Resolves once every load started so far (and any they start) has called back. */
  settle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((r) => this.idle.push(r));
  }

  get pendingLoads(): number {
    return this.pending;
  }

  private async make(norm: string, type: AssetClass<Asset>): Promise<Asset> {
    const f = this.factories.get(norm);
    let asset: Asset | null = null;
    if (f) {
      if (!(f.type === type || f.type.prototype instanceof type)) {
        throw new Error(`"${norm}" is a ${f.type.name}, not a ${type.name}`);
      }
      asset = await f.make();
    } else {
      for (const p of this.providers) {
        if (p.type !== type && !(p.type.prototype instanceof type)) continue;
        asset = await p.provide(norm);
        if (asset) break;
      }
    }
    if (!asset) throw new Error(`No ${type.name} at "${norm}"`);
    if (!(asset instanceof type)) throw new Error(`"${norm}" did not make a ${type.name}`);
    return asset;
  }

  private enter(key: string, norm: string, type: AssetClass<Asset>, asset: Asset): Entry {
    const have = this.cache.get(key);
    if (have && have.asset === asset) return have;
    asset.path = norm;
    asset._valid = true;
    const entry: Entry = { asset, type, holds: 0, waiting: 0, autoRelease: false };
    asset._onUnused = () => this.tryFree(entry);
    this.cache.set(key, entry);
    return entry;
  }

  private tryFree(e: Entry): void {
    if (e.holds > 0 || e.waiting > 0 || e.asset.refCount > 0) return;
    const key = this.key(e.asset.path, e.type);
    if (this.cache.get(key) !== e) return;
    this.cache.delete(key);
    e.asset._onUnused = null;
    e.asset.destroy();
  }

  private entryOf(asset: Asset): Entry | undefined {
    for (const e of this.cache.values()) if (e.asset === asset) return e;
    return undefined;
  }

  private key(norm: string, type: AssetClass<Asset>): string {
    // Class names do not survive minification, so kinds are told apart by identity.
    let id = typeIds.get(type);
    if (id === undefined) typeIds.set(type, (id = typeIds.size));
    return `${id}:${norm}`;
  }

  private flushIdle(): void {
    const list = this.idle;
    this.idle = [];
    for (const r of list) r();
  }
}
