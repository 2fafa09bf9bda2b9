/*
 * Turns an app id into a single outcome value: a connectivity probe runs first, then one request,
 * whose answer is judged against the same id.
 */
import { buildApiClient } from '../backend/buildApiClient';
import { type AnswerOutcome, gateAnswer } from '../backend/gateAnswer';
import { isInternetConnected } from '../backend/isInternetConnected';
import { RestClient } from '../backend/RestClient';
import { AppById, AppByIdRoot } from '../model/AppById';

export type FetchOutcome = { kind: 'noInternet' } | { kind: 'failed'; cause: unknown } | AnswerOutcome;

/** The probe, the one request, and what the answer says about the app. Never rejects. */
export async function getAppById(appId: string): Promise<FetchOutcome> {
  try {
    if (!(await isInternetConnected())) return { kind: 'noInternet' };
    // Awaited inside the try, so a rejected request becomes a failed outcome instead of reaching
    // the caller.
    const answer = await new RestClient(buildApiClient()).getApp(
      'application/json',
      new AppByIdRoot(new AppById(appId)),
    );
    return gateAnswer(answer, appId);
  } catch (cause) {
    return { kind: 'failed', cause };
  }
}
