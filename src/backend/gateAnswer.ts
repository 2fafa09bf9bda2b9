import type { AppData, AppDataRoot } from '../model/AppData';

/** This engine's version; a description that asks for more needs a newer engine. */
export const RUN_ENGINE_VERSION_CODE = 1;

export class AppWithoutIdError extends Error {
  override name = 'AppWithoutIdError';
}

export type AnswerOutcome =
  | { kind: 'appDeleted' }
  | { kind: 'failed'; cause: AppWithoutIdError }
  | { kind: 'fetched'; appData: AppData; isUpdateNeeded: boolean };

/** What a read answer says about the app: gone, unusable, or to be shown (perhaps by a newer engine only). */
export function gateAnswer(answer: AppDataRoot, appId: string): AnswerOutcome {
  if (answer.result !== true) return { kind: 'appDeleted' };
  const appData = answer.app_data;
  if (appData._id === undefined) {
    return { kind: 'failed', cause: new AppWithoutIdError(`The answer for app ${JSON.stringify(appId)} has no "_id"`) };
  }
  const isUpdateNeeded = (appData.run_engine_version_code ?? 1) > RUN_ENGINE_VERSION_CODE;
  return { kind: 'fetched', appData, isUpdateNeeded };
}
