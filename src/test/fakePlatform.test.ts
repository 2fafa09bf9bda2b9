/*
 * Checks two behaviours of the fake platform that other tests can lean on: the order of back
 * handlers and the replacing of written files.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from './fakePlatform';

describe('createFakePlatform', () => {
  it('asks the newest back handler first, forgets unsubscribed ones and reports an unconsumed press', () => {
    const fake = createFakePlatform();
    const asked: string[] = [];
    fake.backButton.onBack(() => {
      asked.push('root');
      return false;
    });
    const stopDialog = fake.backButton.onBack(() => {
      asked.push('dialog');
      return true;
    });
    expect(fake.pressBack()).toBe(true);
    stopDialog();
    expect(fake.pressBack()).toBe(false);
    // The first press stops at 'dialog', which consumes it; the second, after `stopDialog`, gets
    // to 'root'.
    expect(asked).toEqual(['dialog', 'root']);
  });

  it('keeps one file per folder and name, the latest write winning', async () => {
    const fake = createFakePlatform();
    await fake.files.writeTemporary('s1_share.png', new Uint8Array([1]));
    await fake.files.writeTemporary('s1_share.png', new Uint8Array([2]));
    await fake.files.writeDownload('s1_share.png', new Uint8Array([3]));
    // The second temporary write replaces the first, while the same name under downloads is a file
    // of its own.
    expect(fake.writtenFiles.map((file) => [file.folder, file.bytes[0]])).toEqual([
      ['temporary', 2],
      ['download', 3],
    ]);
  });
});
