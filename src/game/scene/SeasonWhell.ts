// The sprite of every building, plot, decoration, theme piece, ground tile and road: it
// picks its picture from the season, a level and the sale-sign flag, and gives the
// replaced seasonal picture back once no other sprite shows it.
import { Component, Sprite, type SpriteFrame } from '../../engine';
import { bus, events, loader } from '../shared/services';
import { isReleasable, seasonPicturePath } from './seasonPicturePath';
import { startShowing, stopShowing } from './pictureUsers';

export class SeasonWhell extends Component {
  hasSeason = false;
  buildName = '';
  ignoreLevel = false;

  /** a number for buildings; the square's festival dressings are named ("<type>/deco_0") */
  buildLevel: number | string = 0;
  season = 0;
  flag = false;

  /** the picture this sprite is counted as showing ('' for none) */
  private shownPath = '';

  private get sprite(): Sprite {
    return this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
  }

  override onEnable(): void {
    bus().register(events().SeasonModify, this.seasonModify, this);
  }

  override onDisable(): void {
    bus().remove(events().SeasonModify, this);
  }

  override start(): void {
    this.replaceTexture();
  }

  override onDestroy(): void {
    if (this.shownPath) stopShowing(this.shownPath);
    this.shownPath = '';
  }

  initBuildInfo(level: number | string, season: number, apply = false): void {
    this.buildLevel = level;
    this.season = season;
    this.flag = false;
    if (apply) this.replaceTexture();
  }

  updateLevel(level: number | string): void {
    this.buildLevel = level;
    this.flag = false;
    this.replaceTexture();
  }

  replaceFlag(): void {
    this.flag = true;
    this.replaceTexture();
  }

  seasonModify(season: number): void {
    this.season = season;
    this.replaceTexture();
  }

  getPath(season: number, level: number | string): string {
    return seasonPicturePath(this, season, level);
  }

  replaceTexture(): void {
    const path = this.getPath(this.season, this.buildLevel);
    loader().readTexture(path, (_error, frame) => this.show(path, frame));
  }

  private show(path: string, frame: SpriteFrame | null): void {
    if (!this.isValid) return;
    // another sprite gave the picture back while this answer was on its way: ask again
    if (frame && !frame.isValid) {
      this.replaceTexture();
      return;
    }
    const sprite = this.sprite;
    const old = sprite.spriteFrame;
    const oldPath = this.shownPath;
    sprite.spriteFrame = frame;
    const newPath = frame ? path : '';
    if (newPath === oldPath) return;
    this.shownPath = newPath;
    if (newPath) startShowing(newPath);
    if (oldPath && stopShowing(oldPath)) this.removeTexture(oldPath, old);
  }

  /** Gives a replaced picture back; plain pictures and sale signs stay cached. */
  removeTexture(path: string, frame: SpriteFrame | null = null): void {
    if (!isReleasable(path, this.hasSeason)) return;
    if (frame) loader().releaseAsset(frame);
    else loader().releaseTexture(path);
  }
}
