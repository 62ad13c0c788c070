// A label that counts down to an end time on the game clock, as "m:s", and says once when
// the time is up.
import { Component, Label } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import { model } from './services';

export function secondsLeft(endTime: number, now: number): number {
  return Math.max(0, Math.ceil((endTime - now) / 1000));
}

/** The gem price of finishing a wait at once: one gem per started 300 seconds. */
export function finishGems(seconds: number, perGem = 300): number {
  return Math.ceil(Math.max(0, seconds) / perGem);
}

export class Countdown extends Component {
  /** game-clock milliseconds; 0 stops the count */
  endTime = 0;
  /** the game clock; the model's by default */
  clock: () => number = () => model().getSysTime();
  onDone: (() => void) | null = null;
  private shown = -1;

  countTo(endTime: number, onDone: (() => void) | null = null): void {
    this.endTime = endTime;
    this.onDone = onDone;
    this.shown = -1;
    this.refresh();
  }

  stop(): void {
    this.endTime = 0;
    this.onDone = null;
  }

  override update(): void {
    if (this.endTime > 0) this.refresh();
  }

  private refresh(): void {
    const left = secondsLeft(this.endTime, this.clock());
    if (left !== this.shown) {
      this.shown = left;
      const label = this.getComponent(Label);
      if (label) label.string = Global.mathUtil.secondFormart(left);
    }
    if (left === 0) {
      const done = this.onDone;
      this.stop();
      done?.();
    }
  }
}
