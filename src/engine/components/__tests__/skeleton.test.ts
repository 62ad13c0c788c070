/*
 * Drives a Skeleton on a node in a running scene and checks restarts, unknown names, completion
 * events and the reference count on its data. Each test gets its own fixture from spine(), and
 * director.advance moves playback by running whole frames.
 */
import { describe, expect, it } from 'vitest';
import { SkeletonData } from '../../assets/SkeletonData';
import { Node } from '../../core/Node';
import { running } from '../../core/__tests__/helpers';
import { Skeleton } from '../Skeleton';

function spine() {
  const { director, scene } = running();
  const n = new Node('cook');
  scene.addChild(n);
  const s = n.addComponent(Skeleton);
  const data = new SkeletonData({ animations: { idle: 1, work: 0.5 } });
  data.path = 'spine/cook';
  s.skeletonData = data;
  return { director, n, s, data };
}

describe('skeleton stand-in', () => {
  it('setAnimation restarts even with the same name and is readable', () => {
    const { director, s } = spine();
    s.setAnimation(0, 'idle', true);
    director.advance(0.5, 0.1);
    // Five frames of 0.1 are summed in floating point, so the time is compared approximately; the
    // restart below must give exactly 0.
    expect(s.getCurrent(0)!.time).toBeCloseTo(0.5);
    s.setAnimation(0, 'idle', true);
    expect(s.getCurrent(0)!.time).toBe(0);
    expect(s.animation).toBe('idle');
  });

  it('keeps and logs an unknown name', () => {
    const { s } = spine();
    // The log is static and outlives a single test, so only entries added after this length are
    // compared.
    const before = Skeleton.unknownLog.length;
    const warn = console.warn;
    console.warn = () => {};
    try {
      s.setAnimation(0, 'Che_9_wait', false);
    } finally {
      console.warn = warn;
    }
    expect(s.animation).toBe('Che_9_wait');
    expect(s.getCurrent(0)!.known).toBe(false);
    expect(Skeleton.unknownLog.slice(before)).toEqual(['spine/cook: Che_9_wait']);
  });

  it('a non-looping animation reports completion once', () => {
    const { director, n, s } = spine();
    const done: string[] = [];
    n.on(Skeleton.COMPLETE, (_s: Skeleton, e: { name: string }) => done.push(e.name));
    s.setAnimation(0, 'work', false);
    // Twenty frames of 0.1 run well past the 0.5 given for work, so a repeated report would add a
    // second entry.
    director.advance(2, 0.1);
    expect(done).toEqual(['work']);
  });

  it('holds its data while set', () => {
    const { s, data } = spine();
    expect(data.refCount).toBe(1);
    s.node.destroy();
    expect(data.refCount).toBe(0);
  });
});
