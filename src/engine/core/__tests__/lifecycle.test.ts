/*
 * Pins down the order in which components receive their hooks as nodes are attached, detached,
 * toggled, moved and destroyed, and as scenes are switched. Probe components append "node.hook"
 * strings to one static log, and each test compares that log with an exact list, so a missing,
 * extra or misplaced hook fails it. Tests that need start or update drive frames by hand through
 * director.tick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { Scene } from '../Scene';
import { Probe, probed, running } from './helpers';

// The log is static and outlives a test; without this reset, hooks of one case would show up in
// the next.
beforeEach(() => {
  Probe.log = [];
});

describe('component hooks follow activity in the hierarchy', () => {
  // Every case gets a fresh detached tree, "a" with child "b", and the running scene as its
  // parent.
  it.each([
    {
      what: 'attach loads the whole subtree before enabling it, parents first',
      act: (root: Node, parent: Node) => parent.addChild(root),
      expected: ['a.load', 'b.load', 'a.enable', 'b.enable'],
    },
    {
      what: 'detach disables without destroying, reattach only enables',
      act: (root: Node, parent: Node) => {
        parent.addChild(root);
        root.removeFromParent();
        root.removeFromParent(); // already detached: tolerated
        parent.addChild(root);
      },
      expected: ['a.load', 'b.load', 'a.enable', 'b.enable', 'a.disable', 'b.disable', 'a.enable', 'b.enable'],
    },
    {
      what: 'deactivating a parent disables the subtree; reactivating enables it again',
      act: (root: Node, parent: Node) => {
        parent.addChild(root);
        root.active = false;
        root.active = true;
      },
      expected: ['a.load', 'b.load', 'a.enable', 'b.enable', 'a.disable', 'b.disable', 'a.enable', 'b.enable'],
    },
    {
      what: 'an inactive child is neither loaded nor enabled until it is activated',
      // Collecting "a" skips the inactive "b", so "b" loads only when its own flag is set, as a
      // separate activation after "a" is already enabled.
      act: (root: Node, parent: Node) => {
        root.children[0]!.active = false;
        parent.addChild(root);
        root.children[0]!.active = true;
      },
      expected: ['a.load', 'a.enable', 'b.load', 'b.enable'],
    },
    {
      what: 'destroy disables first, then runs the destroy hooks children first',
      // Detaching comes first and disables from the top down; the destroy pass then visits
      // children before their parent, which reverses the order.
      act: (root: Node, parent: Node) => {
        parent.addChild(root);
        root.destroy();
      },
      expected: ['a.load', 'b.load', 'a.enable', 'b.enable', 'a.disable', 'b.disable', 'b.destroy', 'a.destroy'],
    },
    {
      what: 'a tree built outside a running scene stays silent',
      // "loose" has no active ancestor, so attaching to it changes no activity and no hook is due.
      act: (root: Node) => new Node('loose').addChild(root),
      expected: [],
    },
  ])('$what', ({ act, expected }) => {
    const { scene } = running();
    const root = probed('a', probed('b'));
    act(root, scene);
    expect(Probe.log).toEqual(expected);
  });

  it('start runs once before the first update, in the next frame', () => {
    const { director, scene } = running();
    const n = probed('a');
    scene.addChild(n);
    // The first tick runs start and then update. Toggling the node afterwards repeats only disable
    // and enable, because a component starts once in its life.
    director.tick(0.1);
    n.active = false;
    n.active = true;
    director.tick(0.1);
    expect(Probe.log).toEqual(['a.load', 'a.enable', 'a.start', 'a.update', 'a.disable', 'a.enable', 'a.update']);
  });

  it('a node removed during its own load is never enabled', () => {
    const { director, scene } = running();
    const n = new Node('a');
    // "b" has already been collected when "a" removes itself, but the removal clears the active
    // flag on both, so the load pass skips "b" and the enable pass skips both.
    n.addComponent(Probe).onLoadDo = (p) => p.node.removeFromParent();
    n.addChild(probed('b'));
    scene.addChild(n);
    director.tick(0.1);
    expect(Probe.log).toEqual(['a.load']);
    // Attached again later, it is enabled without a second load.
    scene.addChild(n);
    expect(Probe.log).toEqual(['a.load', 'b.load', 'a.enable', 'b.enable']);
  });

  it('a component added to an active node loads and enables at once', () => {
    const { scene } = running();
    const n = new Node('a');
    scene.addChild(n);
    n.addComponent(Probe);
    expect(Probe.log).toEqual(['a.load', 'a.enable']);
  });

  it('moving an active node between active parents runs no hooks', () => {
    const { scene } = running();
    const left = new Node('left');
    const right = new Node('right');
    scene.addChild(left);
    scene.addChild(right);
    const n = probed('a');
    left.addChild(n);
    // The node is active before and after the move, so neither activation nor deactivation
    // applies.
    right.addChild(n);
    expect(Probe.log).toEqual(['a.load', 'a.enable']);
    expect(n.parent).toBe(right);
    expect(left.children).toEqual([]);
  });
});

describe('scene switch', () => {
  it('tears the old scene down, builds the new one and leaves persistent nodes alone', () => {
    const { director, scene } = running();
    const root = probed('root');
    scene.addChild(root);
    scene.addChild(probed('old'));
    director.addPersistRootNode(root);
    director.registerScene('next', () => {
      const s = new Scene('next');
      s.addChild(probed('fresh'));
      return s;
    });
    // Lets "root" and "old" go through start now; clearing the log afterwards leaves just the
    // hooks of the switch to compare.
    director.tick(0.1);
    Probe.log = [];

    expect(director.loadScene('next')).toBe(true);
    expect(Probe.log).toEqual(['old.disable', 'old.destroy', 'fresh.load', 'fresh.enable']);
    expect(root.parent).toBe(director.getScene());
    expect(root.activeInHierarchy).toBe(true);

    Probe.log = [];
    // "root" has no second start here, since it started before the switch and was never destroyed.
    director.tick(0.1);
    expect(Probe.log).toEqual(['fresh.start', 'root.update', 'fresh.update']);
  });

  it('a scene loaded during a frame switches at the end of that frame', () => {
    const { director, scene } = running();
    director.registerScene('next', () => new Scene('next'));
    const n = probed('a');
    // Replaces the probe's own start on this instance, which is why "a.start" is absent from the
    // log. "a.update" still follows the loadScene call, showing that the old scene finishes its
    // frame before it is torn down.
    n.getComponent(Probe)!.start = () => {
      director.loadScene('next');
    };
    scene.addChild(n);
    director.tick(0.1);
    expect(director.getScene()?.name).toBe('next');
    expect(Probe.log).toEqual(['a.load', 'a.enable', 'a.update', 'a.disable', 'a.destroy']);
  });

  it('an unknown scene name is refused', () => {
    const { director, scene } = running();
    director.setErrorHandler(() => {});
    expect(director.loadScene('nowhere')).toBe(false);
    expect(director.getScene()).toBe(scene);
  });
});
