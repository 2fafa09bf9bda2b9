/*
 * Checks the exact text of the app request's body and that parsing it gives the same id back:
 * toJson builds plain objects, and the escaping is left to JSON.stringify.
 */
import { describe, expect, it } from 'vitest';
import { AppById, AppByIdRoot } from './AppById';

describe('AppByIdRoot', () => {
  it.each([
    ['plain', 'app1', '{"app_data":{"app_id":"app1"}}'],
    ['with quotes and backslashes', 'a"b\\c', String.raw`{"app_data":{"app_id":"a\"b\\c"}}`],
    ['with a line break', 'a\nb', String.raw`{"app_data":{"app_id":"a\nb"}}`],
  ])('writes an app id %s as one escaped JSON string', (_, appId, body) => {
    const written = JSON.stringify(new AppByIdRoot(new AppById(appId)).toJson());
    expect(written).toBe(body);
    expect(JSON.parse(written).app_data.app_id).toBe(appId);
  });
});
