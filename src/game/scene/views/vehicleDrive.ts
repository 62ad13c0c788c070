// A vehicle's trip across the screen: a 5 s move, a 0.5 s pause, then its end. For the
// whole trip the model holds the vehicle (and its building), so the player cannot act on
// it while it is on its way. A placement or the view going down stops a running trip and
// lets the hold go: a stopped trip never reaches its end, where the hold would be cleared.
import { CallFunc, Delay, MoveTo, Sequence, type Node } from '../../../engine';

export const DRIVE_SECONDS = 5;
export const DRIVE_PAUSE = 0.5;

export class VehicleDrive {
  private running = false;

  constructor(
    private readonly vehicle: () => Node | null,
    private readonly hold: (on: boolean) => void,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Sets the hold and drives to x; a trip already running is replaced (its hold stays set). */
  start(toX: number, end: () => void): void {
    const node = this.vehicle();
    if (!node) return;
    this.hold(true);
    this.running = true;
    node.stopAllActions();
    node.runAction(
      new Sequence(
        new MoveTo({ to: { x: toX, y: node.y }, duration: DRIVE_SECONDS }),
        new Delay({ duration: DRIVE_PAUSE }),
        new CallFunc(() => {
          this.running = false;
          this.hold(false);
          end();
        }),
      ),
    );
  }

  /** Stops the vehicle where it is; a trip cut short clears its hold. */
  stop(): void {
    this.vehicle()?.stopAllActions();
    if (!this.running) return;
    this.running = false;
    this.hold(false);
  }
}
