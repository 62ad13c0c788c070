// One decoration spot: shows the item of its group that is in use (level -1: none).
import { Component } from '../../../engine';
import { SeasonWhell } from '../SeasonWhell';
import { currentSeason, farmModel, bus, events } from '../../shared/services';
import { watchTaps } from '../tapWatch';

/**
 * Paints a single sprite with the level the house model reports for `decorateIndex`, on each
 * enable and again when a DecorateModify event names that group. The event is heard only while the
 * component is enabled, so the repaint on enable picks up changes made in between.
 */
export class Decorate extends Component {
  decorateIndex = -1;

  private get sprite(): SeasonWhell {
    return this.node.getComponent(SeasonWhell) ?? this.node.addComponent(SeasonWhell);
  }

  override onLoad(): void {
    watchTaps(this.node, this);
  }

  override onEnable(): void {
    this.show(false);
    bus().register(events().DecorateModify, this.decorateModify, this);
  }

  override onDisable(): void {
    bus().remove(events().DecorateModify, this);
  }

  decorateModify(group: number): void {
    if (group === this.decorateIndex) this.show(true);
  }

  private show(apply: boolean): void {
    // With no farm model the level falls back to -1, the same as no item in use.
    const level = farmModel()?.house.getDecorateLevel(this.decorateIndex) ?? -1;
    this.sprite.initBuildInfo(level, currentSeason(), apply);
  }
}
