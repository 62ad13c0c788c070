/** Network table of the frame; the server's address lives in ServerConfig. */
export class NetConfig {
  private static instance: NetConfig | null = null;

  static getInstance(): NetConfig {
    if (!NetConfig.instance) NetConfig.instance = new NetConfig();
    return NetConfig.instance;
  }

  init(): void {}
}
