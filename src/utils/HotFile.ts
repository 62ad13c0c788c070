/** The app's writable file store (native builds); tests use an in-memory one. */
export interface FileStore {
  /** The writable folder, ending in "/". */
  readonly writablePath: string;
  exists(path: string): boolean;
  readText(path: string): string | null;
  /** True when the write succeeded. */
  writeText(path: string, text: string): boolean;
  makeFolder(path: string): void;
}

const MANIFEST = 'remoteAssets/project.manifest';

/** Only a package served over https may become the source of downloaded updates. */
export function isSafePackageAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Points the hot-update manifest at a new package address: the stored manifest (or the
 * bundled one on first use) gets the package, manifest and version addresses and is written
 * back. Any failure ends silently, without a callback.
 */
export class HotFile {
  constructor(
    private readonly files: FileStore,
    private readonly isNative: () => boolean,
  ) {}

  checkNeedModifyManifest(packageUrl: string, localManifestPath: string, callback: (path?: string) => void): void {
    if (!this.isNative()) return;
    this.modifyAppLoadUrlForManifestFile(packageUrl, localManifestPath, callback);
  }

  modifyAppLoadUrlForManifestFile(packageUrl: string, localManifestPath: string, callback: (path?: string) => void): void {
    if (!isSafePackageAddress(packageUrl)) return;
    const target = this.files.writablePath + MANIFEST;
    let text: string | null;
    if (this.files.exists(target)) {
      text = this.files.readText(target);
    } else {
      const folder = this.files.writablePath + 'remoteAssets';
      if (!this.files.exists(folder)) this.files.makeFolder(folder);
      text = this.files.readText(localManifestPath);
    }
    if (text === null) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return;
    const manifest = parsed as Record<string, unknown>;
    manifest.packageUrl = packageUrl;
    manifest.remoteManifestUrl = packageUrl + 'project.manifest';
    manifest.remoteVersionUrl = packageUrl + 'version.manifest';
    const written = this.files.writeText(target, JSON.stringify(manifest));
    callback(written ? target : undefined);
  }
}

/** An in-memory file store for tests and headless runs. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>();
  failWrites = false;

  constructor(readonly writablePath = '/writable/') {}

  exists(path: string): boolean {
    return this.files.has(path) || this.folders.has(path);
  }

  readText(path: string): string | null {
    return this.files.get(path) ?? null;
  }

  writeText(path: string, text: string): boolean {
    if (this.failWrites) return false;
    this.files.set(path, text);
    return true;
  }

  makeFolder(path: string): void {
    this.folders.add(path);
  }
}
