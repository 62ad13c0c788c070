import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetFrameServices } from '../../../../frame/frameServices';
import { takeScriptErrors } from '../../../../testing/scriptErrors';
import type { logic } from '../../../logic/logic';
import type { FieldPlot } from '../../../logic/types';
import type { ViewEvent, ViewName } from '../../../logic/viewMessages';
import { FarmRoot } from '../../FarmRoot';
import { assembleFarm, farmWorld } from '../../__tests__/farmFixture';
import { attachFarmViews, registerFarmViewPrefabs } from '../installFarmViews';

/**
 * Every message the model can send, by view. The compiler holds this to the model's map:
 * a name missing here, or one the map does not have, does not build.
 */
const SENT: { [V in ViewName]: { [E in ViewEvent<V>]: true } } = {
  HouseInGame: { updateHouseCallback: true },
  DepositeInGame: { updateDepositeCallback: true },
  LandInGame: { updateLandCallback: true, loadPlantCallback: true, updatePlantCallBack: true, collectPlantCallBack: true },
  GardenInGame: { updateGardenCallback: true, loadFlowerCallback: true, updateFlowerCallback: true, collectFlowerCallback: true },
  OrchardInGame: { updateOrchardCallback: true, loadFruitCallback: true, updateFruitCallBack: true, collectFruitCallback: true },
  AquaticInGame: { updateAquaticCallback: true, loadFishCallback: true, updateFishCallback: true, collectFishCallback: true },
  BreedInGame: { updateBreedCallback: true, loadFowlCallback: true, updateFowlCallback: true, collectFowlCallback: true },
  KitchenInGame: { updateKitchenCallback: true },
  MachineInGame: { updateMachineCallback: true },
  SquareInGame: { updateSquareCallback: true },
  StallInGame: { updateStallCallback: true },
  LampInGame: { updateLampCallback: true },
  DepotInGame: { updateDepotCallback: true, updateCarCallback: true, carOutCallback: true, carBackCallback: true },
  HarbourInGame: {
    updateHarbourCallback: true,
    cargoBoatOutCallback: true,
    cargoBoatBackCallback: true,
    updateFishBoatCallback: true,
    fishBoatOutCallback: true,
    fishBoatBackCallback: true,
  },
};

const VIEWS = Object.keys(SENT) as ViewName[];

describe('the scene answers every message the model sends', () => {
  let root: FarmRoot;

  beforeAll(async () => {
    const world = farmWorld();
    const { canvas } = assembleFarm(world);
    registerFarmViewPrefabs(world.director.loader);
    attachFarmViews(world.scene);
    await world.run(12);
    root = canvas.getComponent(FarmRoot)!;
    expect(takeScriptErrors()).toEqual([]);
  });
  afterAll(() => resetFrameServices());

  it.each(VIEWS)('%s is up with a handler for each of its messages', (view) => {
    const shown = root.findView(view) as Record<string, unknown> | null | undefined;
    expect(shown, `${view} is not up`).toBeTruthy();
    const missing = Object.keys(SENT[view]).filter((event) => typeof shown?.[event] !== 'function');
    expect(missing).toEqual([]);
  });
});

// Checked by the compiler only: a message is held to its view's map, names spelt as they are.
export function messagesThatDoNotBuild(model: logic, plot: FieldPlot): void {
  model.sendMsg('LandInGame', { event: 'collectPlantCallBack', data: plot });
  model.sendMsg('HouseInGame', { event: 'updateHouseCallback' });
  // @ts-expect-error the fields' harvest message is spelt "collectPlantCallBack"
  model.sendMsg('LandInGame', { event: 'collectPlantCallback', data: plot });
  // @ts-expect-error an orchard message does not go to the fields
  model.sendMsg('LandInGame', { event: 'collectFruitCallback', data: plot });
  // @ts-expect-error a field's message carries its plot
  model.sendMsg('LandInGame', { event: 'loadPlantCallback', data: 3 });
  // @ts-expect-error the warehouse is told its new level
  model.sendMsg('DepositeInGame', { event: 'updateDepositeCallback' });
}
