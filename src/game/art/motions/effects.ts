// Small looping effects: the flying bird, the order-ready and coin signs, and the
// kitchen's chimney smoke.
import { motion, phase, skeleton, type SkeletonArt } from './motion';

export function birdSkeleton(): SkeletonArt {
  return skeleton(80, 80, ['bird', 'wrapped-gift'], {
    fly: motion((ctx, t, paint) => {
      const flap = Math.sin(phase(t, 3));
      ctx.save();
      ctx.scale(1, 1 + flap * 0.12);
      // The bird crosses from right to left, the way its icon looks.
      paint('bird', 0, flap * 4, 64);
      ctx.restore();
      paint('wrapped-gift', 6, 34 + flap * 4, 26);
    }),
  }, 0.4);
}

function pulse(icon: string): SkeletonArt {
  return skeleton(60, 60, [icon], {
    animation: motion((ctx, t, paint) => {
      const k = Math.sin(phase(t));
      paint(icon, 0, -30 - Math.abs(k) * 8, 44 * (1 + 0.08 * k));
    }),
  });
}

export function signSkeletons(): Map<string, SkeletonArt> {
  return new Map([
    ['sign/right', pulse('check-mark-button')],
    ['sign/coin', pulse('coin')],
  ]);
}

export function smokeSkeleton(): SkeletonArt {
  return skeleton(60, 100, [], {
    animation: motion((ctx, t) => {
      for (let i = 0; i < 3; i++) {
        const k = (t + i / 3) % 1;
        ctx.beginPath();
        ctx.arc(Math.sin(k * 6 + i) * 6, -k * 80, 8 + k * 12, 0, Math.PI * 2);
        ctx.fillStyle = `rgba(236,239,241,${0.85 * Math.sin(Math.PI * k)})`;
        ctx.fill();
      }
    }),
  });
}
