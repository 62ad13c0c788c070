/*
 * Checks how the query string and a faked GPU probe settle the renderer between them: software
 * rasteriser names or a missing WebGL 2 context give canvas, the other names webgl.
 */
import { describe, expect, it } from 'vitest';
import { chooseRenderer, type GpuInfo } from '../chooseRenderer';

/**
 * Returns a probe function, not a GpuInfo, because chooseRenderer calls it only once the query has
 * left the choice open.
 */
const gpu = (renderer: string, webgl2 = true) => (): GpuInfo => ({ webgl2, renderer });
const never = (): GpuInfo => {
  throw new Error('the query decides; the GPU is not asked');
};

describe('choosing the renderer', () => {
  it.each([
    ['', gpu('ANGLE (NVIDIA, NVIDIA GeForce RTX 3060 Direct3D11 vs_5_0 ps_5_0, D3D11)'), 'webgl'],
    ['', gpu('Apple M2'), 'webgl'],
    ['', gpu('ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)'), 'canvas'],
    ['', gpu('llvmpipe (LLVM 15.0.6, 256 bits)'), 'canvas'],
    ['', gpu('ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11)'), 'canvas'],
    ['', gpu('', false), 'canvas'],
    ['?renderer=bogus', gpu('Apple M2'), 'webgl'],
  ] as const)('%s on %#: %s', (search, probe, kind) => {
    expect(chooseRenderer(search, probe).kind).toBe(kind);
  });

  it('takes ?renderer=webgl or ?renderer=canvas over the machine', () => {
    // With `never` as the probe, asking the GPU at all would throw and fail the test.
    expect(chooseRenderer('?renderer=webgl', never)).toEqual({ kind: 'webgl', reason: 'forced by ?renderer=webgl' });
    expect(chooseRenderer('?save=x&renderer=canvas', never).kind).toBe('canvas');
  });
});
