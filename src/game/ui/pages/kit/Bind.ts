// A layout names the page handler each of its controls calls, as a layout built in an
// editor would; the page wires them when it loads. The table test of the layouts checks
// that every named handler exists on the page.
import { Component } from '../../../../engine';

/** click: a button; toggle: every change of a switch; tab: a toggle chosen by the player. */
export type BindKind = 'click' | 'toggle' | 'tab';

export class Bind extends Component {
  /** The page method the control calls. */
  handler = '';
  /** Custom data handed to the handler ("block" on a close button the guide may hold). */
  data = '';
  kind: BindKind = 'click';
  /** Plays no "click" before the handler (a tap on the background). */
  silent = false;
}
