// Long lists are filled one row per frame while their page runs, so a page with many rows
// opens at once and grows over the next frames.
import { Component, type Node } from '../../../../engine';
import type { PageBase } from '../../../../frame/PageBase';

export type RowDrawer = (row: Node, index: number) => void;

export class RowFiller extends Component {
  /** the page whose `canRun` gates the filling */
  page: PageBase | null = null;
  /** the node whose children are the rows */
  content: Node | null = null;
  /** makes a new row when the content has too few */
  makeRow: ((index: number) => Node) | null = null;
  private count = 0;
  private next = 0;
  private draw: RowDrawer | null = null;

  /** Starts filling `count` rows from the first; rows past the count are hidden at once. */
  fill(count: number, draw: RowDrawer): void {
    this.count = count;
    this.next = 0;
    this.draw = draw;
    this.content?.children.forEach((row, i) => {
      if (i >= count) row.active = false;
    });
  }

  /** Stops filling (the rows drawn so far stay). */
  stop(): void {
    this.next = this.count;
  }

  get done(): boolean {
    return this.next >= this.count;
  }

  override update(): void {
    if (!this.page?.canRun || !this.content || !this.draw || this.done) return;
    const i = this.next++;
    let row = this.content.children[i];
    if (!row) {
      if (!this.makeRow) return;
      row = this.makeRow(i);
      this.content.addChild(row);
    }
    row.active = true;
    this.draw(row, i);
  }
}

/** Adds a filler to a page for the rows of `content`. */
export function rowFiller(page: PageBase, content: Node, makeRow: (index: number) => Node): RowFiller {
  const filler = page.node.addComponent(RowFiller);
  filler.page = page;
  filler.content = content;
  filler.makeRow = makeRow;
  return filler;
}
