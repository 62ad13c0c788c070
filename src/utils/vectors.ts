export interface Vec2 {
  x: number;
  y: number;
}

const RAD_TO_DEG = 180 / Math.PI;

/** The signed angle in degrees from the vector to the upward unit vector (0, 1): clockwise is positive. */
export function vectorsToDegress(vector: Vec2): number {
  // atan2(cross(v, up), dot(v, up)) with up = (0, 1).
  return Math.atan2(vector.x, vector.y) * RAD_TO_DEG;
}

/** The upward unit vector (0, 1) turned clockwise by the angle. */
export function degreesToVectors(degrees: number): Vec2 {
  const rad = degrees / RAD_TO_DEG;
  return { x: Math.sin(rad), y: Math.cos(rad) };
}
