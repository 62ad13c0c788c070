// The base of our pages: wires the controls its layout names, and reads the opener's
// message on every opening (an opening of a page still on screen shows the new message).
import { Button, Toggle, type EventTouch } from '../../../../engine';
import { PageBase } from '../../../../frame/PageBase';
import { Bind } from './Bind';
import { PressGuard, pressTaken } from './pressGuard';
import { playClick } from './services';

type Handler = (event: unknown, data?: string) => void;

export abstract class KitPage<Msg = unknown> extends PageBase {
  /** The message of the current opening, or the page's default. */
  msg!: Msg;

  /** What the page shows when it is opened without a message (the scene preloads pages so). */
  protected abstract defaultMsg(): Msg;

  /** Fills the page from `msg`; runs on every opening. */
  protected abstract refresh(): void;

  override onLoad(): void {
    this.wireControls();
    super.onLoad();
  }

  override openPage(): void {
    // A move-out page comes back without re-enabling its buttons: it appears now all the same.
    for (const guard of this.node.getComponentsInChildren(PressGuard)) guard.markShown();
    this.msg = this.readMsg();
    this.refresh();
  }

  /** The opener's message; a missing one gives the default. */
  protected readMsg(): Msg {
    const given = this.node.msg as Msg | undefined | null;
    return given === undefined || given === null ? this.defaultMsg() : given;
  }

  /** The named handler of a control, or undefined when the page has none. */
  handlerOf(name: string): Handler | undefined {
    const fn = (this as unknown as Record<string, unknown>)[name];
    return typeof fn === 'function' ? (fn as Handler) : undefined;
  }

  private wireControls(): void {
    for (const b of this.node.getComponentsInChildren(Bind)) {
      const handler = this.handlerOf(b.handler);
      if (!handler) {
        console.error(`[pages] ${this.node.name} has no handler "${b.handler}"`);
        continue;
      }
      const toggle = b.getComponent(Toggle);
      if ((b.kind === 'toggle' || b.kind === 'tab') && toggle) {
        // Runs on the player's taps only; state set from code stays silent. A tab that was
        // left for another says nothing.
        toggle.addCheck((t) => {
          if (b.kind === 'tab' && !t.isChecked) return;
          if (!b.silent) playClick();
          handler.call(this, t, b.data);
        }, b.data);
        continue;
      }
      b.getComponent(Button)?.addClick((event: EventTouch, data: string) => {
        if (!pressTaken(b.node)) return;
        if (!b.silent) playClick();
        handler.call(this, event, data);
      }, b.data);
    }
  }
}
