import { Component } from '../core/Component';
import type { DrawTarget } from './Renderer';

/** A component that draws its node. The renderer calls `draw` with the node's transform set. */
export abstract class RenderComponent extends Component {
  abstract draw(target: DrawTarget): void;
  /** Called after the node's children were drawn (masks close their clip here). */
  afterChildren?(target: DrawTarget): void;
  /** Whether the drawing may reach outside the node's content box (then it is never culled). */
  overflows = false;
  override readonly _draws = true;
}
