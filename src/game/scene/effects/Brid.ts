// A bird that crosses the farm once a minute, once the guide is behind the player;
// tapping it opens the bird's gift.
import { Component, MoveTo } from '../../../engine';
import { guideOnScreen, openShownPage, playClick } from '../views/sceneActions';
import { model } from '../../shared/services';

export const BIRD_INTERVAL = 60;
export const BIRD_FLIGHT = 15;
/** Off screen on the right; the bird flies to the mirrored point on the left. */
export const BIRD_START_X = 700;

export class Brid extends Component {
  override onEnable(): void {
    this.schedule(this.bridShow, BIRD_INTERVAL);
  }

  override onDisable(): void {
    this.unschedule(this.bridShow);
  }

  bridShow(): void {
    if (!model().house.getGameGuideState() || guideOnScreen()) return;
    this.node.stopAllActions();
    this.node.x = BIRD_START_X;
    this.node.runAction(new MoveTo({ to: { x: -BIRD_START_X, y: this.node.y }, duration: BIRD_FLIGHT }));
  }

  clickBrid(): void {
    this.node.stopAllActions();
    this.node.x = BIRD_START_X;
    playClick();
    openShownPage('bridPage');
  }
}
