import type { Node } from '../core/Node';
import { Asset } from './Asset';

/** A layout built in code: each instance is a fresh node tree from the builder. */
export class Prefab extends Asset {
  constructor(readonly build: () => Node) {
    super();
  }
}
