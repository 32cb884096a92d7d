import { registerAudioService } from '../audio/AudioService';
import { startNetworkMonitor } from '../services/network';

/** The background services of the start: the player's service, then the network monitor. */
export function startServices(): void {
  registerAudioService();
  startNetworkMonitor(true, false);
}
