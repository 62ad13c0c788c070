/*
 * Judges the effects by their rendered samples: length, peak, loudness and both ends. The names
 * join five fixed sounds with the products of the animal table, so an animal whose product has no
 * effect fails here.
 */
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { hasAsset } from '../../art/manifest';
import { renderEffect } from '../effects';

const products = Object.values(ArticsConfig.animal).map((row) => row.product);
const names = ['click', 'confirm', 'collect', 'fish', 'block', ...products];

describe('effects', () => {
  it('cover the interface sounds and the nine animal products', () => {
    expect(products).toHaveLength(9);
    expect(names.filter((n) => !hasAsset(`music/${n}`))).toEqual([]);
  });

  it.each(names)('"%s" is a short one-shot sound, clearly audible but never blaring, that starts and ends in silence', (name) => {
    const pcm = renderEffect(name);
    if (!pcm) throw new Error(`no effect ${name}`);
    const d = pcm.data;
    expect(pcm.loop).toBe(false);
    expect(d.length / pcm.sampleRate).toBeLessThan(1.5);
    expect(Math.max(...Array.from(d, Math.abs))).toBeGreaterThan(0.2);
    const rms = Math.sqrt(d.reduce((sum, v) => sum + v * v, 0) / d.length);
    expect(rms).toBeGreaterThan(0.05);
    // renderEffect caps the loudness at 0.2; the small margin allows for rounding in 32-bit
    // samples.
    expect(rms).toBeLessThanOrEqual(0.2 + 1e-6);
    // The fallback of 1 makes an empty buffer fail instead of passing as silence.
    expect(Math.abs(d[0] ?? 1)).toBeLessThan(0.01);
    expect(Math.abs(d[d.length - 1] ?? 1)).toBeLessThan(0.01);
  });

  it('has nothing under an unknown name', () => {
    expect(renderEffect('moo')).toBeNull();
    expect(hasAsset('music/moo')).toBe(false);
  });
});
