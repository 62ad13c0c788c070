/**
 * A loaded resource. `refCount` counts its users (sprites showing it, clips playing
 * it, code that called `addRef`); the loader frees an asset only when no user and no
 * outstanding load holds it.
 */
export abstract class Asset {
  /** The path it was loaded under (empty for assets made in code). */
  path = '';
  /** @internal */ _refCount = 0;
  /** @internal */ _valid = true;
  /** @internal */ _onUnused: ((a: Asset) => void) | null = null;

  get refCount(): number {
    return this._refCount;
  }

  get isValid(): boolean {
    return this._valid;
  }

  addRef(): this {
    this._refCount++;
    return this;
  }

  decRef(): this {
    if (this._refCount > 0 && --this._refCount === 0) this._onUnused?.(this);
    return this;
  }

  /** Drops what the asset holds; called by the loader when it frees the asset. */
  destroy(): void {
    this._valid = false;
  }
}

export type AssetClass<T extends Asset> = abstract new (...args: never[]) => T;
