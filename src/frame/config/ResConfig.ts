/** Resources to load per scene; the lists are kept empty (everything loads on demand). */
export class ResConfig {
  private static instance: ResConfig | null = null;

  static getInstance(): ResConfig {
    if (!ResConfig.instance) ResConfig.instance = new ResConfig();
    return ResConfig.instance;
  }

  root_scene: string[] = [];
  login_scene: string[] = [];
  main_scene: string[] = [];

  init(): void {
    this.root_scene = [];
    this.login_scene = [];
    this.main_scene = [];
  }
}
