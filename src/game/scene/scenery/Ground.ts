// The ground tiles and the roads: every sprite below the node at level 0 in the model's
// season. They register as scene views, though the model sends them nothing.
import { Component } from '../../../engine';
import { SeasonWhell } from '../SeasonWhell';
import { currentSeason, bus, events } from '../../shared/services';
import { watchTaps } from '../tapWatch';

export class Ground extends Component {
  buildName = 'GroundInGame';
  sprites: SeasonWhell[] = [];

  override onLoad(): void {
    this.sprites = this.node.getComponentsInChildren(SeasonWhell);
    const season = currentSeason();
    for (const s of this.sprites) s.initBuildInfo(0, season);
    watchTaps(this.node, this);
  }

  override onEnable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: this });
  }

  override onDisable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: null });
  }
}
