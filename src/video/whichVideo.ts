import type { AppData } from '../model/AppData';
import type { Data } from '../model/Data';
import { findScreenById } from '../navigation/findScreenById';

/**
 * Which video of its screen a video component is, as "video 2 of 3", so that the buttons of several videos
 * can be told apart by ear; undefined when the screen holds only this one.
 */
export function whichVideo(appData: AppData, screenId: string, data: Data): string | undefined {
  const videos = (findScreenById(appData, screenId)?.data ?? []).filter((component) => component.type === 'video');
  const index = videos.indexOf(data);
  return videos.length > 1 && index >= 0 ? `video ${index + 1} of ${videos.length}` : undefined;
}
