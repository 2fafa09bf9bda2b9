import { Network } from '@capacitor/network';
import { isNative } from './isNative';
import type { ConnectivityService } from './types';

export const deviceConnectivity = {
  async isConnected() {
    // A browser knows at once; its plugin would first fetch its own code, delaying the description's request.
    if (!isNative()) return navigator.onLine;
    return (await Network.getStatus()).connected;
  },
} satisfies ConnectivityService;
