// The truck, the cargo ship and the fishing boat, one look per level. Names: "Che_<n>_walk"
// and "_wait"; "HC_<n>" and "YC_<n>" with "_T" at rest, "_Q" sailing out, "_H" coming home.
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { motion, phase, skeleton, type Motion, type SkeletonArt } from './motion';

export const truckIcons = ['pickup-truck', 'delivery-truck', 'articulated-lorry', 'delivery-truck', 'articulated-lorry', 'articulated-lorry'];
export const cargoIcons = ['motor-boat', 'ferry', 'ship', 'passenger-ship', 'ship', 'passenger-ship'];
export const fishBoatIcons = ['canoe', 'sailboat', 'motor-boat', 'speedboat'];

/** Level tints, so two levels that share an icon still look different. */
const tints = ['', '', '', 'rgba(255,214,64,0.35)', 'rgba(64,160,255,0.3)', 'rgba(255,80,80,0.3)'];

function truck(icon: string, size: number, driving: boolean, tint: string): Motion {
  return motion((ctx, t, paint) => {
    ctx.beginPath();
    ctx.ellipse(0, 0, size * 0.45, size * 0.1, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.2)';
    ctx.fill();
    const bump = driving ? Math.abs(Math.sin(phase(t, 4))) * 3 : Math.sin(phase(t)) * 0.6;
    // The icons face left; the truck drives to the right.
    paint(icon, 0, -size / 2 - bump, size, true);
    if (tint) {
      ctx.fillStyle = tint;
      ctx.beginPath();
      ctx.ellipse(0, -size * 0.5 - bump, size * 0.3, size * 0.18, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    if (driving) {
      const k = (t * 2) % 1;
      ctx.fillStyle = `rgba(200,200,200,${0.6 * Math.sin(Math.PI * k)})`;
      ctx.beginPath();
      ctx.arc(-size * 0.55 - k * 20, -size * 0.15, 5 + k * 6, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

function boat(icon: string, size: number, way: 'T' | 'Q' | 'H'): Motion {
  return motion((ctx, t, paint) => {
    const roll = Math.sin(phase(t)) * (way === 'T' ? 0.04 : 0.07);
    const heave = Math.sin(phase(t, 2)) * 3;
    ctx.save();
    ctx.rotate(roll);
    // Out to the right, home to the left; at rest it faces the pier.
    paint(icon, 0, -size * 0.45 + heave, size, way === 'Q');
    ctx.restore();
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(-size * 0.45, 0);
    ctx.quadraticCurveTo(0, 6 + heave * 0.5, size * 0.45, 0);
    ctx.stroke();
  });
}

export function truckSkeleton(): SkeletonArt {
  const motions: Record<string, Motion> = {};
  for (let i = 0; i < BuildsConfig.car.length; i++) {
    const icon = truckIcons[i] ?? 'delivery-truck';
    const size = 110 + i * 10;
    motions[`Che_${i + 1}_walk`] = truck(icon, size, true, tints[i] ?? '');
    motions[`Che_${i + 1}_wait`] = truck(icon, size, false, tints[i] ?? '');
  }
  return skeleton(170, 120, truckIcons, motions);
}

function boatSkeleton(prefix: string, icons: readonly string[], count: number, base: number): SkeletonArt {
  const motions: Record<string, Motion> = {};
  for (let n = 1; n <= count; n++) {
    const icon = icons[n - 1] ?? icons[0] ?? 'ship';
    for (const way of ['T', 'Q', 'H'] as const) motions[`${prefix}_${n}_${way}`] = boat(icon, base + n * 12, way);
  }
  return skeleton(base + count * 12 + 20, base + count * 12, icons, motions, 0.8);
}

/** Cargo ship numbers run to floor(last harbour level / 2) + 1. */
export function cargoSkeleton(): SkeletonArt {
  return boatSkeleton('HC', cargoIcons, Math.floor((BuildsConfig.harbour.length - 1) / 2) + 1, 130);
}

/** Fishing boat numbers run to floor(last boat level / 2) + 1. */
export function fishBoatSkeleton(): SkeletonArt {
  return boatSkeleton('YC', fishBoatIcons, Math.floor((BuildsConfig.outTools.yuchuan.length - 1) / 2) + 1, 80);
}
