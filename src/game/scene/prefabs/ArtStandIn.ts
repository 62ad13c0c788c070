// Shows a building's art and does nothing else, until the building's own view takes
// over its prefab: every seasonal sprite below it at the level the model gives.
import { Component } from '../../../engine';
import type { logic } from '../../logic/logic';
import { SeasonWhell } from '../SeasonWhell';
import { currentSeason, farmModel } from '../../shared/services';

/** The picture level of the i-th sprite of a building, from the model. */
export type ArtLevel = (model: logic, index: number) => number;

export class ArtStandIn extends Component {
  levelOf: ArtLevel = () => 0;

  override onLoad(): void {
    const model = farmModel();
    const season = currentSeason();
    this.node.getComponentsInChildren(SeasonWhell).forEach((sprite, i) => {
      sprite.initBuildInfo(model ? this.levelOf(model, i) : 0, season);
    });
  }
}
