// One theme piece (a fence, a floor): every sprite below it shows the item of its theme
// group that is in use.
import { Component } from '../../../engine';
import { SeasonWhell } from '../SeasonWhell';
import { currentSeason, farmModel, bus, events } from '../../shared/services';
import { watchTaps } from '../tapWatch';

export class Theme extends Component {
  themeIndex = -1;
  sprites: SeasonWhell[] = [];

  override onLoad(): void {
    this.sprites = this.node.getComponentsInChildren(SeasonWhell);
    this.show(false);
    watchTaps(this.node, this);
  }

  override onEnable(): void {
    bus().register(events().ThemeModify, this.themeModify, this);
  }

  override onDisable(): void {
    bus().remove(events().ThemeModify, this);
  }

  themeModify(group: number): void {
    if (group === this.themeIndex) this.show(true);
  }

  private show(apply: boolean): void {
    const level = farmModel()?.house.getThemeLevel(this.themeIndex) ?? -1;
    const season = currentSeason();
    for (const s of this.sprites) s.initBuildInfo(level, season, apply);
  }
}
