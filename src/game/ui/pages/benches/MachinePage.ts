// The workshop: 12 benches that make the manufactured goods.
import { BenchPage } from './BenchPage';
import { MACHINE_PAGE, type BenchPageKind } from './benchKinds';

/**
 * Adds only the press handlers under this page's own names; the work is done in BenchPage, which
 * reads everything specific to the workshop from kind.
 */
export class MachinePage extends BenchPage {
  protected readonly kind: BenchPageKind = MACHINE_PAGE;

  machineIndexBtn(_event: unknown, data?: string): void {
    this.chooseTab(data);
  }

  selectArtic(_event: unknown, data?: string): void {
    this.pickRow(data);
  }

  updateMachineBtn(): void {
    this.openBuildingUpgrade();
  }
}
