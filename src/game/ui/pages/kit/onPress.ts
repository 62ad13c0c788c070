// Presses wired by hand, for rows made while a list fills and for panels that are not
// pages: the handler gets the pressed node, after the press guard and the "click".
import { Button, type Node } from '../../../../engine';
import { pressTaken } from './pressGuard';
import { playClick } from './services';

export function onPress(n: Node | null | undefined, run: (pressed: Node) => void, options: { silent?: boolean } = {}): void {
  const button = n?.getComponent(Button);
  if (!n || !button) return;
  button.addClick(() => {
    if (!pressTaken(n)) return;
    if (!options.silent) playClick();
    run(n);
  });
}
