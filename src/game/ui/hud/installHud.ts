// The boot dresses every main scene with the HUD before it launches, on the scene's
// "Canvas/GameUI/mainMenu" node.
import { DirectorEvent, type Director, type Scene } from '../../../engine';
import { buildMainMenu } from './buildMainMenu';

export const MENU_PATH = 'Canvas/GameUI/mainMenu';

export function installHud(director: Director, sceneName: string): void {
  director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, (scene: Scene) => {
    if (scene.name !== sceneName) return;
    const menuNode = scene.find(MENU_PATH);
    if (menuNode) buildMainMenu(menuNode);
  });
}
