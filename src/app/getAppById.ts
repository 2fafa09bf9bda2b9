import { buildApiClient } from '../backend/buildApiClient';
import { isInternetConnected } from '../backend/isInternetConnected';
import { RestClient } from '../backend/RestClient';
import { AppById, AppByIdRoot } from '../model/AppById';
import type { AppData } from '../model/AppData';

/** This engine's version; a description that asks for more needs a newer engine. */
export const RUN_ENGINE_VERSION_CODE = 1;

export function needsNewerEngine(appData: AppData): boolean {
  return (appData.run_engine_version_code ?? 1) > RUN_ENGINE_VERSION_CODE;
}

export type FetchOutcome =
  | { kind: 'noInternet' }
  | { kind: 'appDeleted' }
  | { kind: 'failed'; cause: unknown }
  | { kind: 'fetched'; appData: AppData; isUpdateNeeded: boolean };

export class AppWithoutIdError extends Error {
  override name = 'AppWithoutIdError';
}

/** The probe, the one request, and what the answer says about the app. Never rejects. */
export async function getAppById(appId: string): Promise<FetchOutcome> {
  try {
    if (!(await isInternetConnected())) return { kind: 'noInternet' };
    const answer = await new RestClient(buildApiClient()).getApp(
      'application/json',
      new AppByIdRoot(new AppById(appId)),
    );
    if (answer.result !== true) return { kind: 'appDeleted' };
    const appData = answer.app_data;
    if (appData._id === undefined) {
      return {
        kind: 'failed',
        cause: new AppWithoutIdError(`The answer for app ${JSON.stringify(appId)} has no "_id"`),
      };
    }
    return { kind: 'fetched', appData, isUpdateNeeded: needsNewerEngine(appData) };
  } catch (cause) {
    return { kind: 'failed', cause };
  }
}
