/*
 * Checks how FarmRoot joins the model to the views on screen. Enabling the root makes it the
 * model's view root and starts the clock, and disabling it undoes both. Views register under a
 * name through 'SaveImportantNode', and the model's sendMsg then calls the view method that the
 * message's event names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node } from '../../../engine';
import { Global } from '../../../frame/Global';
import { resetFrameServices } from '../../../frame/frameServices';
import { FarmRoot } from '../FarmRoot';
import { farmWorld } from './farmFixture';

afterEach(() => resetFrameServices());

/**
 * A minimal view: it registers itself when enabled, withdraws by sending null when disabled, and
 * records what it is handed so that deliveries can be compared.
 */
class FieldView extends Component {
  calls: unknown[] = [];
  override onEnable(): void {
    Global.listenCenter.fire('SaveImportantNode', { name: 'LandInGame', node: this });
  }
  override onDisable(): void {
    Global.listenCenter.fire('SaveImportantNode', { name: 'LandInGame', node: null });
  }
  collectPlantCallBack(data: unknown): void {
    this.calls.push(data);
  }
}

describe('farm view root', () => {
  it('is the model\'s view root and runs its clock exactly while it is up', () => {
    const world = farmWorld();
    const node = new Node('Canvas2');
    node.addComponent(FarmRoot);
    expect(world.model.startGame).toBe(false);
    world.scene.addChild(node);
    expect(world.model.viewRoot).toBe(node.getComponent(FarmRoot));
    expect(world.model.startGame).toBe(true);
    node.active = false;
    expect(world.model.viewRoot).toBeNull();
    expect(world.model.startGame).toBe(false);
  });

  it('delivers messages to registered views, reports one the view lacks, and drops them once the view is gone', () => {
    const world = farmWorld();
    const root = new Node('Canvas2');
    const farm = root.addComponent(FarmRoot);
    const field = new Node('bud_land');
    const view = field.addComponent(FieldView);
    root.addChild(field);
    // Root and field come up together here, so the root must be listening before the field's
    // onEnable fires, or the registration is lost.
    world.scene.addChild(root);
    expect((farm as unknown as Record<string, unknown>).LandInGame).toBe(view);
    const [one, two, three, four] = world.model.land.getFieldsInfo();
    world.model.sendMsg('LandInGame', { event: 'collectPlantCallBack', data: one! });
    // FieldView has no loadPlantCallback, so this message must end up in host.errors. The next one
    // goes to a name nobody registered and must add no error, which is why exactly one is
    // expected.
    world.model.sendMsg('LandInGame', { event: 'loadPlantCallback', data: two! });
    world.model.sendMsg('OrchardInGame', { event: 'collectFruitCallback', data: three! });
    // Disabling the field sends null for its name, so the fourth message finds no view and calls
    // stays at [one].
    field.active = false;
    world.model.sendMsg('LandInGame', { event: 'collectPlantCallBack', data: four! });
    expect(view.calls).toEqual([one]);
    expect(world.host.errors.map((e) => e.message)).toEqual(['view LandInGame has no operation loadPlantCallback']);
    expect(farm.findView('LandInGame')).toBeNull();
  });

  it('a view name cannot replace one of the root\'s own members', () => {
    farmWorld();
    const farm = new Node('x').addComponent(FarmRoot);
    // Views are kept as properties of the root under their own names, so accepting this one would
    // replace the lifecycle method with a plain object.
    farm.saveImportantNode({ name: 'onDisable', node: {} });
    expect(typeof farm.onDisable).toBe('function');
  });
});
