// The bench's one texture: a 64 × 64 fruit drawn in code.
export function paintSprite(): OffscreenCanvas {
  const c = new OffscreenCanvas(64, 64);
  const g = c.getContext('2d')!;
  g.fillStyle = '#e2a23b';
  g.beginPath();
  g.arc(32, 32, 28, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#6b8e23';
  g.fillRect(28, 0, 8, 16);
  return c;
}

export const LABEL_NAMES = ['小麦', '玉米', '胡萝卜', '草莓', '番茄', '面包', '蛋糕', '果汁'];
/**
 * The remainders repeat together after 8 × 97 = 776 indices. Index 100 gives name 4 and count 3,
 * "番茄 x3".
 */
export const labelText = (i: number): string => `${LABEL_NAMES[i % LABEL_NAMES.length]} x${i % 97}`;
