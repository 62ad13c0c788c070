/*
 * Runs the tips overlay on simulated time and checks what each kind of tip leaves on screen. Tips
 * go in through the InnerTips event, time moves only through run, and the flying texts are counted
 * as children of the overlay's node. The time steps sit just past the half-second starts, so they
 * depend on that pace.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../engine';
import { Global } from '../../../../frame/Global';
import type { TipMsg } from '../../../logic/types';
import { attachTipsOverlay } from '../tips/TipsPage';
import { panelWorld } from './panelWorld';

async function overlay() {
  const w = await panelWorld();
  const tips = attachTipsOverlay(w.scene.find('Canvas')!);
  const tp = tips.node;
  const fire = (content: string, type: TipMsg['type'] = 'fly') => Global.listenCenter.fire('InnerTips', { content, type });
  const flying = () => tp.children.filter((c) => c.name === 'tipItem');
  const run = async (seconds: number) => {
    // Time goes first and the loader second, so that whatever the advance asked for has arrived
    // before a check.
    w.director.advance(seconds);
    await w.settle();
  };
  return { w, tp, fire, flying, run };
}

describe('tips overlay', () => {
  it('shows a fly tip as a rising text that is gone after its rise', async () => {
    const { fire, flying, run } = await overlay();
    fire('仓库已满');
    await run(0.55);
    expect(flying()).toHaveLength(1);
    expect(flying()[0]!.getChildByName('label')!.getComponent(Label)!.string).toBe('仓库已满');
    const startY = flying()[0]!.y;
    await run(1);
    expect(flying()[0]!.y).toBeGreaterThan(startY);
    await run(1.2);
    expect(flying()).toHaveLength(0);
  });

  it('drops a duplicate while it still waits, not once it has started', async () => {
    const { fire, flying, run } = await overlay();
    fire('A');
    fire('A');
    // 1.1 seconds leave room for two starts, so a queued duplicate would show as a second text.
    await run(1.1);
    expect(flying()).toHaveLength(1);
    fire('A');
    await run(0.55);
    expect(flying()).toHaveLength(2);
  });

  it('starts at most one tip per half second, oldest first', async () => {
    const { fire, flying, run } = await overlay();
    for (const t of ['1', '2', '3']) fire(t);
    await run(0.55);
    expect(flying()).toHaveLength(1);
    // 0.55 + 1 = 1.55 seconds covers the starts at about 0.5, 1 and 1.5, while the first text is
    // still rising.
    await run(1);
    expect(flying().map((f) => f.getChildByName('label')!.getComponent(Label)!.string)).toEqual(['1', '2', '3']);
  });

  it('joins scroll tips into one banner line that hides after it has passed', async () => {
    const { tp, fire, run } = await overlay();
    const banner = tp.getChildByName('adver')!;
    const info = banner.find('mask/info')!.getComponent(Label)!;
    expect(banner.active).toBe(false);
    for (const t of ['甲', '乙', '丙']) fire(t, 'scroll');
    await run(1.6);
    // Five spaces go before each tip, the first included.
    expect(info.string).toBe('     甲     乙     丙');
    expect(banner.active).toBe(true);
    // The wait grows with the line's width: a measured width of 300 gives (500 + 300) / 100 + 1 =
    // 9 seconds, the last one being slack.
    await run((500 + info.measuredWidth) / 100 + 1);
    expect(banner.active).toBe(false);
    expect(info.string).toBe('');
  });

  it('shows nothing while it is hidden', async () => {
    const { tp, fire, flying, run } = await overlay();
    // Hidden before the tip is fired, so the tip arrives while the overlay is already inactive.
    tp.active = false;
    fire('B');
    await run(1);
    expect(flying()).toHaveLength(0);
  });
});
