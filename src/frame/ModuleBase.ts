/** An empty base with a class-wide instance slot, kept for modules that want one. */
export class ModuleBase {
  static instance: ModuleBase | null = null;
}
