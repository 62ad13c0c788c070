// The game server of the heartbeat and the progress summary follows the same build
// setting as the first-run registration; without one the frame's default stays.
import { configureServer } from '../../frame/config/ServerConfig';
import { loginSettings } from '../ui/loginSettings';

export function configureGameServer(): void {
  const origin = loginSettings().gameServer;
  if (!origin) return;
  const url = new URL(origin);
  const scheme = url.protocol === 'https:' ? 'https' : 'http';
  const port = url.port ? Number(url.port) : scheme === 'https' ? 443 : 80;
  configureServer({ scheme, host: url.hostname, apiPort: port });
}
