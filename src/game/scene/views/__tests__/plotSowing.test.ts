/*
 * Follows one sowing through its stages. The model's loadPlant starts it, the view adds a
 * temporary seed node to the plot, and the crop animation appears after that node has gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetFrameServices } from '../../../../frame/frameServices';
import { buildLandArea } from '../../plotAreas';
import { attachCropView } from '../prefabs/cropAreas';
import { Land } from '../Land';
import { viewWorld } from './viewWorld';

afterEach(() => resetFrameServices());

describe('sowing a field', () => {
  it('a seedling drops into the field over half a second, then the young crop shows', async () => {
    const world = viewWorld();
    const area = buildLandArea();
    const view = attachCropView(area, Land)!;
    world.build.addChild(area);
    await world.run(0.1);
    const plot = view.plots[1]!;

    world.model.land.loadPlant({ index: 1, seed: 'plant-xiaomai' });
    await world.run(0.05);
    const seed = plot.getChildByName('seed')!;
    expect(seed).not.toBeNull();
    expect(seed.y).toBeGreaterThan(40);
    expect(world.loads).toContain('icon/seed');
    // While the seedling falls the plot must not show the crop yet.
    expect(view.animationOf(1)).toBe('');

    // About 0.35 s in, the seedling is lower and smaller but still there; the next 0.3 s passes
    // the half second.
    await world.run(0.3);
    expect(seed.scale).toBeLessThan(1);
    expect(seed.y).toBeLessThan(50);
    await world.run(0.3);
    expect(plot.getChildByName('seed')).toBeNull();
    expect(view.animationOf(1)).toBe('xiaomai_S');
  });
});
