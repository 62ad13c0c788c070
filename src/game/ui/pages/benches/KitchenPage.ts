// The kitchen: 14 benches that cook the dishes. The beginner's guide waits on its cook,
// collect and close buttons.
import { BenchPage } from './BenchPage';
import { KITCHEN_PAGE, type BenchPageKind } from './benchKinds';

export class KitchenPage extends BenchPage {
  protected readonly kind: BenchPageKind = KITCHEN_PAGE;

  kitchenIndexBtn(_event: unknown, data?: string): void {
    this.chooseTab(data);
  }

  selectArtic(_event: unknown, data?: string): void {
    this.pickRow(data);
  }

  updateKitchenBtn(): void {
    this.openBuildingUpgrade();
  }
}
