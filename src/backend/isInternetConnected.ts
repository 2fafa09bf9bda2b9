import { getPlatform } from '../platform';

/** Whether the device is online. */
export async function isInternetConnected(): Promise<boolean> {
  // A web view has no name resolver to probe, so the platform's own connectivity status stands in for the lookup.
  return getPlatform().connectivity.isConnected();
}
