import { Component, Label } from '../engine';
import { labelLocalizer } from './LabelLocalizer';

/**
 * Shows the text of a label key ("page.set.music") from the current language's table, and
 * follows language switches. A key the tables lack leaves the layout's own text.
 */
export class LocalizedLabel extends Component {
  key = '';
  private stop: (() => void) | null = null;

  override onEnable(): void {
    this.stop = labelLocalizer.onChange(() => this.refresh());
    this.refresh();
  }

  override onDisable(): void {
    this.stop?.();
    this.stop = null;
  }

  /** Sets the key and shows its text at once. */
  setKey(key: string): void {
    this.key = key;
    if (this.enabledInHierarchy) this.refresh();
  }

  refresh(): void {
    const text = labelLocalizer.t(this.key);
    const label = this.getComponent(Label);
    if (label && text !== undefined) label.string = text;
  }
}
