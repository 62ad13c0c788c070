// The way a seated figure on the square faces, set with the seat.
import { Component } from '../../../engine';

/** 0 towards the player, 1 away, 2 and 3 to a side (3 the mirrored side). */
export type SeatFacing = 0 | 1 | 2 | 3;

export class RoleExtra extends Component {
  direction: SeatFacing = 0;
}

/** The animation letters of a facing: "z_" front, "b_" back, "c_" the sides. */
export function facingPrefix(direction: number): string {
  if (direction === 0) return 'z_';
  if (direction === 1) return 'b_';
  return 'c_';
}

/** Seated and eating animations of a facing; eating towards the player shows the upper body. */
export function seatAnimation(direction: number, doing: 'sit' | 'eat'): string {
  const name = `${facingPrefix(direction)}${doing}`;
  return name === 'z_eat' ? 'z_eat_upper' : name;
}
