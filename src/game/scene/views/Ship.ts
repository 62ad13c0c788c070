// A boat at the harbour: a tap on it does what a tap on the harbour does, and goes no further.
import { Component } from '../../../engine';
import { logic } from '../../logic/logic';
import { ShipState } from '../../logic/states';
import { openShownPage, playClick } from './sceneActions';
import { onTap } from './tapTouches';
import { model } from '../../shared/services';

/** Not built: the first build; ship in port: the harbour page; at sea: the ship-out page. */
export function harbourTapPage(model: logic): { name: string; msg?: unknown } {
  const info = model.harbour.getHarbourInfo();
  if (info.level < 0) return { name: 'createBuildPage', msg: { type: 'harbour' } };
  return info.ship.state === ShipState.InPort ? { name: 'harbourPage' } : { name: 'shipOutPage' };
}

export function openHarbourPage(): void {
  playClick();
  const page = harbourTapPage(model());
  openShownPage(page.name, page.msg);
}

export class Ship extends Component {
  override start(): void {
    // a boat kept out of sight (opacity 0) still sails, but lets its touches through
    onTap(this.node, this, openHarbourPage, { swallow: true, when: () => this.node.opacity > 0 });
  }
}
