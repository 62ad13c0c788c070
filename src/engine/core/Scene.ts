import { Node } from './Node';

/** The root of a running node tree. Built in code and loaded by name through the director. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    // The scene root sits at the world origin; its content lives under "Canvas".
    this._anchorX = 0;
    this._anchorY = 0;
  }
}
