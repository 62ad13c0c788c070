/** Resources to load per scene; the lists are kept empty (everything loads on demand). */
export class ResConfig {
  private static instance: ResConfig | null = null;

  static getInstance(): ResConfig {
    if (!ResConfig.instance) ResConfig.instance = new ResConfig();
    return ResConfig.instance;
  }

  /** Forgets the shared instance, so the next `getInstance` builds a fresh one (tests). */
  static resetInstance(): void {
    ResConfig.instance = null;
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
