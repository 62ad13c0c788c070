/*
 * Checks how the loader delivers assets and when it frees them. The first group covers callback
 * timing, caching, path forms and the routes errors take; the second covers the interplay of load
 * holds, users counted by addRef and auto-release. Callbacks arrive in later microtasks, so tests
 * wait on settle or loadAsync before they look at results. Object identity and the count of
 * factory runs show whether an asset was shared or built again.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../../core/Director';
import { instantiate } from '../../core/instantiate';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import type { Asset, AssetClass } from '../Asset';
import { AudioClip } from '../AudioClip';
import { Prefab } from '../Prefab';
import { ResourceLoader } from '../ResourceLoader';
import { SpriteFrame } from '../SpriteFrame';

function loaderWithTexture() {
  const loader = new ResourceLoader();
  // Counts factory runs, which tells a cache hit from a rebuild.
  let made = 0;
  loader.register('texture/artics/normal/xiaomai', SpriteFrame, () => {
    made++;
    return new SpriteFrame({ width: 64, height: 64 });
  });
  return { loader, made: () => made };
}

describe('loading by path and kind', () => {
  it('calls back once, later, with the asset; a second load shares the cached asset', async () => {
    const { loader, made } = loaderWithTexture();
    const got: (SpriteFrame | null)[] = [];
    // Stays true until load has returned, so a callback run synchronously would see it and fail.
    // The failed check would also skip the push, leaving the length check below one short.
    let syncReturn = true;
    loader.load('texture/artics/normal/xiaomai', SpriteFrame, (err, f) => {
      expect(err).toBeNull();
      expect(syncReturn).toBe(false);
      got.push(f);
    });
    syncReturn = false;
    await loader.settle();
    // The leading slash and the extension are stripped before lookup, so this names the asset
    // already cached.
    loader.load('/texture/artics/normal/xiaomai.png', SpriteFrame, (_e, f) => got.push(f));
    await loader.settle();
    expect(got).toHaveLength(2);
    expect(got[0]).toBe(got[1]);
    expect(got[0]?.path).toBe('texture/artics/normal/xiaomai');
    expect(made()).toBe(1);
  });

  it.each([
    ['a path that does not exist', 'texture/nothing', SpriteFrame as AssetClass<Asset>, /No SpriteFrame at "texture\/nothing"/],
    ['a path registered as another kind', 'texture/artics/normal/xiaomai', AudioClip as AssetClass<Asset>, /is a SpriteFrame, not a AudioClip/],
  ])('fails with a real error for %s', async (_what, path, type, message) => {
    const { loader } = loaderWithTexture();
    const calls: [Error | null, unknown][] = [];
    loader.load(path, type, (e, a) => calls.push([e, a]));
    await loader.settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]![0]).toBeInstanceOf(Error);
    expect(calls[0]![0]!.message).toMatch(message);
    // On failure the asset argument is null, so callers can test either argument.
    expect(calls[0]![1]).toBeNull();
  });

  it('a builder that throws reports through the callback', async () => {
    const loader = new ResourceLoader();
    loader.register('prefabs/broken', Prefab, () => {
      // The factory throws synchronously, but the loader calls it inside an async method, so the
      // throw becomes a rejection and reaches the callback.
      throw new Error('bad layout');
    });
    const errs: (Error | null)[] = [];
    loader.load('prefabs/broken', Prefab, (e) => errs.push(e));
    await loader.settle();
    expect(errs.map((e) => e?.message)).toEqual(['bad layout']);
  });

  it('a callback that throws is called once and its error goes to the error sink', async () => {
    const { loader } = loaderWithTexture();
    let calls = 0;
    const failures: string[] = [];
    // Replaced because the default sink rethrows in a microtask, where the error would surface as
    // uncaught.
    loader.errorSink = (e, where) => failures.push(`${where}: ${(e as Error).message}`);
    loader.load('texture/artics/normal/xiaomai', SpriteFrame, () => {
      calls++;
      throw new Error('caller bug');
    });
    await loader.settle();
    // The throw must not be mistaken for a failed load, which would call back a second time with
    // an error.
    expect(calls).toBe(1);
    expect(failures).toEqual(['load callback of "texture/artics/normal/xiaomai": caller bug']);
  });

  it('prefabs are builders: each instance is a fresh tree', async () => {
    const loader = new ResourceLoader();
    loader.registerPrefab('prefabs/page/alertPage', () => {
      const n = new Node('alertPage');
      n.addChild(new Node('ok'));
      return n;
    });
    const prefab = await loader.loadAsync('prefabs/page/alertPage', Prefab);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    // Only the prefab is cached; its builder runs for each instance, so changing one tree leaves
    // the other alone.
    expect(a).not.toBe(b);
    expect(a.getChildByName('ok')).not.toBeNull();
  });
});

describe('release', () => {
  it('frees an asset once every load is released and no user holds it', async () => {
    const { loader, made } = loaderWithTexture();
    const a = await loader.loadAsync('texture/artics/normal/xiaomai', SpriteFrame);
    // The asset is shared, but this load adds a hold of its own, so two releases are needed.
    await loader.loadAsync('texture/artics/normal/xiaomai', SpriteFrame);
    a.addRef(); // a sprite shows it
    loader.release('texture/artics/normal/xiaomai', SpriteFrame);
    loader.release('texture/artics/normal/xiaomai', SpriteFrame);
    // Holds are now 0, but the reference count is 1, which alone keeps the asset alive.
    expect(a.isValid).toBe(true);
    // The count reaching 0 makes the asset notify the loader, which tries again to free it and now
    // succeeds.
    a.decRef(); // the sprite lets go
    expect(a.isValid).toBe(false);
    // Freeing removed the cache entry, so the factory runs again and yields a different object.
    const again = await loader.loadAsync('texture/artics/normal/xiaomai', SpriteFrame);
    expect(again).not.toBe(a);
    expect(made()).toBe(2);
  });

  it('auto-release on scene change frees only what nothing uses', async () => {
    const director = new Director();
    const loader = director.loader;
    // A first scene must be running so that the later runScene is a change of scene.
    director.runScene(new Scene('one'));
    for (const name of ['playing', 'idle', 'onScreen']) {
      loader.register(`music/${name}`, AudioClip, () => new AudioClip(1));
    }
    loader.register('texture/kept', SpriteFrame, () => new SpriteFrame());
    const playing = await loader.loadAsync('music/playing', AudioClip);
    const idle = await loader.loadAsync('music/idle', AudioClip);
    const onScreen = await loader.loadAsync('music/onScreen', AudioClip);
    const kept = await loader.loadAsync('texture/kept', SpriteFrame);
    // The texture is left unmarked, so its load hold survives the change and keeps it valid
    // without any user.
    for (const a of [playing, idle, onScreen]) loader.setAutoRelease(a);
    playing.addRef(); // a channel is playing it
    onScreen.addRef();

    // The holds of the three marked clips drop to 0. Only the idle one has no reference, so it
    // alone is freed.
    director.runScene(new Scene('two'));
    expect([playing.isValid, idle.isValid, onScreen.isValid, kept.isValid]).toEqual([true, false, true, true]);
    // When the last user lets go, the auto-released asset goes.
    playing.decRef();
    // No release call is needed, as the scene change already dropped the load's hold.
    expect(playing.isValid).toBe(false);
    // The other clip still has its own reference and stays cached.
    expect(loader.isLoaded('music/onScreen', AudioClip)).toBe(true);
  });

  it.each([
    { what: 'an auto-release', drop: (l: ResourceLoader, a: Asset) => (l.setAutoRelease(a), l.releaseAutoAssets()) },
    { what: 'releasing the earlier load', drop: (l: ResourceLoader) => l.release('texture/artics/normal/xiaomai', SpriteFrame) },
  ])('a load already under way keeps its asset through $what before its callback', async ({ drop }) => {
    const { loader, made } = loaderWithTexture();
    const first = await loader.loadAsync('texture/artics/normal/xiaomai', SpriteFrame);
    let got: SpriteFrame | null = null;
    // The asset is cached, so this load only queues its callback and marks the entry as waiting;
    // its hold begins when the callback runs.
    loader.load('texture/artics/normal/xiaomai', SpriteFrame, (_e, a) => (got = a));
    // Runs before the queued callback. It takes holds from 1 to 0, and only the waiting mark keeps
    // the asset from being freed.
    drop(loader, first);
    await loader.settle();
    expect(got).toBe(first);
    expect(first.isValid).toBe(true);
    expect(loader.get('texture/artics/normal/xiaomai', SpriteFrame)).toBe(first);
    // One factory run shows that the same asset was kept, not freed and built again.
    expect(made()).toBe(1);
  });
});

