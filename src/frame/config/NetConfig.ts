/** Network table of the frame; the server's address lives in ServerConfig. */
export class NetConfig {
  private static instance: NetConfig | null = null;

  static getInstance(): NetConfig {
    if (!NetConfig.instance) NetConfig.instance = new NetConfig();
    return NetConfig.instance;
  }

  /** Forgets the shared instance, so the next `getInstance` builds a fresh one (tests). */
  static resetInstance(): void {
    NetConfig.instance = null;
  }

  init(): void {}
}
