import { Network } from '@capacitor/network';
import type { ConnectivityService } from './types';

export const deviceConnectivity = {
  async isConnected() {
    return (await Network.getStatus()).connected;
  },
} satisfies ConnectivityService;
