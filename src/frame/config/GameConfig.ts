/** Game-wide frame settings. Only the walkable value of path grids is in use. */
export class GameConfig {
  private static instance: GameConfig | null = null;

  static getInstance(): GameConfig {
    if (!GameConfig.instance) GameConfig.instance = new GameConfig();
    return GameConfig.instance;
  }

  static resetInstance(): void {
    GameConfig.instance = null;
  }

  /** `CAN_RUN_FLAG`: the cell value of a walkable tile; it must match the path search's own. */
  readonly normalConfig = { CAN_RUN_FLAG: 0 };
}
