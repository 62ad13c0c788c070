import type { Node } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';
import { Button } from './Button';
import { ToggleGroup } from './ToggleGroup';

export type ToggleHandler = (toggle: Toggle, customData: string) => void;

/**
 * A button with a checked state, shown by `checkMark`. In a `ToggleGroup` (on the
 * parent node) checking one unchecks the others.
 */
export class Toggle extends Button {
  static readonly TOGGLE = 'toggle';

  private _checkMark: Node | null = null;
  readonly checkEvents: { handler: ToggleHandler; customData: string }[] = [];
  /** Run by a tap on the toggle while it stays checked in its group (a tab tapped again). */
  readonly againEvents: { handler: ToggleHandler; customData: string }[] = [];
  private _checked = false;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Shown exactly while the toggle is checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.showMark();
  }

  get group(): ToggleGroup | null {
    return this.node.parent?.getComponent(ToggleGroup) ?? null;
  }

  addCheck(handler: ToggleHandler, customData = ''): void {
    this.checkEvents.push({ handler, customData });
  }

  addAgain(handler: ToggleHandler, customData = ''): void {
    this.againEvents.push({ handler, customData });
  }

  check(): void {
    this.setChecked(true, true);
  }
  uncheck(): void {
    this.setChecked(false, true);
  }

  /** Sets the state without running the check handlers. */
  setCheckedWithoutNotify(v: boolean): void {
    this.setChecked(v, false);
  }

  override onLoad(): void {
    this.showMark();
  }

  override click(event: EventTouch): void {
    const g = this.group;
    if (this._checked && g && !g.allowSwitchOff) {
      for (const e of [...this.againEvents]) e.handler(this, e.customData);
      super.click(event);
      return;
    }
    this.setChecked(!this._checked, true);
    super.click(event);
  }

  private setChecked(v: boolean, notify: boolean): void {
    if (v === this._checked) return;
    this._checked = v;
    if (v) this.group?.onChecked(this);
    this.showMark();
    if (!notify) return;
    for (const e of [...this.checkEvents]) e.handler(this, e.customData);
    this.node.emit(Toggle.TOGGLE, this);
  }

  private showMark(): void {
    if (this._checkMark) this._checkMark.active = this._checked;
  }
}
