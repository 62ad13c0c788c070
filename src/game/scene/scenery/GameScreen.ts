// The season curtain: on a new season two halves close over the farm, the new season's
// name and icon show, its music starts and every seasonal sprite repaints behind the
// closed curtain, then the halves open again.
import { Component, MoveTo, Sprite, type Label, type Node, type SpriteFrame } from '../../../engine';
import { Global } from '../../../frame/Global';
import { bus, events } from '../../shared/services';

export const CURTAIN_SLIDE_SECONDS = 2;
export const CURTAIN_SWITCH_AT = 3;
export const CURTAIN_OPEN_AT = 5;

export class GameScreen extends Component {
  sprites: (SpriteFrame | null)[] = [null, null, null, null];
  /** [0] comes down from above, [1] comes up from below */
  screens: Node[] = [];
  seasonName: Label | null = null;
  targetY = 2000;

  override onEnable(): void {
    bus().register(events().ShowScreen, this.initScreen, this);
  }

  override onDisable(): void {
    bus().remove(events().ShowScreen, this);
  }

  initScreen(season: number, skip = false): void {
    if (!skip) this.showScreen(season);
    this.setScreenTexture(season);
  }

  showScreen(season: number): void {
    const [top, bottom] = this.screens;
    for (const half of this.screens) half.stopAllActions();
    bottom?.setPosition(0, -this.targetY);
    top?.setPosition(0, this.targetY);
    for (const half of this.screens) half.runAction(new MoveTo({ to: { x: 0, y: 0 }, duration: CURTAIN_SLIDE_SECONDS }));
    this.setScreenTexture(season);
    // one-shot: a later curtain does not cancel these
    this.scheduleOnce(() => {
      bus().fire(events().PlayMusic, `season_${season}`);
      bus().fire(events().SeasonModify, season);
    }, CURTAIN_SWITCH_AT);
    this.scheduleOnce(() => this.hideScreen(), CURTAIN_OPEN_AT);
  }

  hideScreen(): void {
    const [top, bottom] = this.screens;
    for (const half of this.screens) {
      half.stopAllActions();
      half.setPosition(0, 0);
    }
    bottom?.runAction(new MoveTo({ to: { x: 0, y: -this.targetY }, duration: CURTAIN_SLIDE_SECONDS }));
    top?.runAction(new MoveTo({ to: { x: 0, y: this.targetY }, duration: CURTAIN_SLIDE_SECONDS }));
  }

  setScreenTexture(season: number): void {
    const names = Object.values(Global.wordsConfig.season);
    if (this.seasonName) this.seasonName.string = names[season] ?? '';
    const frame = this.sprites[season] ?? null;
    for (const half of this.screens) {
      const icon = half.getChildByName('icon')?.getComponent(Sprite);
      if (icon) icon.spriteFrame = frame;
    }
  }
}
