/*
 * Checks how a hot-update manifest gets its addresses rewritten, using an in-memory file store.
 * The bundled manifest is read the first time and the stored copy after that, and the callback
 * receives the path of the written file. Rejected input ends without a callback, while a failed
 * write does call back, with undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { HotFile, MemoryFileStore } from '../HotFile';

const PKG = 'https://cdn.example.com/farm/1.2/';
const TARGET = '/writable/remoteAssets/project.manifest';

function setup(files: Record<string, string> = {}) {
  const store = new MemoryFileStore();
  for (const [path, text] of Object.entries(files)) store.files.set(path, text);
  // The second argument decides whether the rewriting runs at all; the last test passes one that
  // answers false.
  return { store, hot: new HotFile(store, () => true) };
}

describe('HotFile', () => {
  it('rewrites the bundled manifest on first use and the stored one afterwards', () => {
    const { store, hot } = setup({ 'assets/project.manifest': '{"version":"1.0","packageUrl":"old"}' });
    const done = vi.fn();
    hot.checkNeedModifyManifest(PKG, 'assets/project.manifest', done);
    expect(done).toHaveBeenCalledWith(TARGET);
    expect(store.folders.has('/writable/remoteAssets')).toBe(true);
    expect(JSON.parse(store.files.get(TARGET)!)).toEqual({
      version: '1.0',
      packageUrl: PKG,
      remoteManifestUrl: PKG + 'project.manifest',
      remoteVersionUrl: PKG + 'version.manifest',
    });
    // Version 2.0 exists only in the stored copy, so finding it after the second call proves that
    // the bundled 1.0 was not read again.
    store.files.set(TARGET, '{"version":"2.0"}');
    hot.checkNeedModifyManifest('https://other.example.com/', 'assets/project.manifest', done);
    expect(JSON.parse(store.files.get(TARGET)!)).toMatchObject({ version: '2.0', packageUrl: 'https://other.example.com/' });
  });

  it.each([
    ['a plain http package address', 'http://cdn.example.com/', '{}'],
    ['a file address', 'file:///etc/', '{}'],
    ['a text that is no address', 'cdn/', '{}'],
    ['an unreadable manifest', PKG, undefined],
    ['a manifest that is not JSON', PKG, '{oops'],
  ])('ends silently on %s', (_name, address, manifest) => {
    // An undefined manifest leaves the file out of the store, which stands for one that cannot be
    // read.
    const { store, hot } = setup(manifest === undefined ? {} : { 'assets/project.manifest': manifest });
    const done = vi.fn();
    hot.modifyAppLoadUrlForManifestFile(address, 'assets/project.manifest', done);
    expect(done).not.toHaveBeenCalled();
    expect(store.files.has(TARGET)).toBe(false);
  });

  it('calls back with nothing when the write fails, and does nothing on a browser build', () => {
    const { store, hot } = setup({ 'assets/project.manifest': '{}' });
    store.failWrites = true;
    const done = vi.fn();
    hot.modifyAppLoadUrlForManifestFile(PKG, 'assets/project.manifest', done);
    expect(done).toHaveBeenCalledWith(undefined);
    const web = new HotFile(store, () => false);
    const never = vi.fn();
    web.checkNeedModifyManifest(PKG, 'assets/project.manifest', never);
    // Writes still fail in this store, so a run that got as far as writing would have called back
    // with undefined.
    expect(never).not.toHaveBeenCalled();
  });
});
