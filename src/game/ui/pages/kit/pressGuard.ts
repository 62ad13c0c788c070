// Buttons that spend gems or pay an award take one press per short while, counted from when
// they appeared and from their last taken press: a double click charges or pays once, and a
// second click that lands on a gem button just shown in place of the pressed one charges nothing.
import { Component, type Node } from '../../../../engine';

export const PRESS_GUARD_SECONDS = 0.3;

export class PressGuard extends Component {
  private shownAt = Number.NEGATIVE_INFINITY;
  private pressedAt = Number.NEGATIVE_INFINITY;

  override onEnable(): void {
    this.markShown();
  }

  /** Counts the button as just shown (a move-out page coming back on screen). */
  markShown(): void {
    this.shownAt = this.now();
  }

  /** Whether a press now is taken; a taken press starts the quiet time again. */
  take(): boolean {
    const now = this.now();
    if (now - this.shownAt < PRESS_GUARD_SECONDS || now - this.pressedAt < PRESS_GUARD_SECONDS) return false;
    this.pressedAt = now;
    return true;
  }

  private now(): number {
    return this.director?.totalTime ?? 0;
  }
}

/** Guards a button's presses (idempotent). */
export function guardPresses(n: Node): PressGuard {
  return n.getComponent(PressGuard) ?? n.addComponent(PressGuard);
}

/** Whether a press on this node is taken: always for an unguarded node. */
export function pressTaken(n: Node): boolean {
  return n.getComponent(PressGuard)?.take() ?? true;
}
