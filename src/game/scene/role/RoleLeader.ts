// The two leaders standing at home in the yard: each is there while no trip of his kind is
// under way, and walks out (a walking figure of his own) when one starts.
import { Component, type Node } from '../../../engine';
import { farmModel } from '../../shared/services';

export class RoleLeader extends Component {
  advener: Node | null = null;
  mineer: Node | null = null;

  override onEnable(): void {
    const outdoor = farmModel()?.outdoor;
    if (!outdoor) return;
    if (this.advener) this.advener.active = outdoor.showAdvener();
    if (this.mineer) this.mineer.active = outdoor.showMineer();
  }
}
