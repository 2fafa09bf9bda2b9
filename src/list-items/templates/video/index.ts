import type { TemplateGroup } from '../../ListItemTemplateProps';
import { VideoList3TextItem1 } from './VideoList3TextItem1';
import { VideoList3TextItem3 } from './VideoList3TextItem3';
import { VideoListItem1 } from './VideoListItem1';
import { VideoListItem2 } from './VideoListItem2';
import { VideoListItem3 } from './VideoListItem3';
import { VideoListItem4 } from './VideoListItem4';
import { VideoListItem5 } from './VideoListItem5';

/** The video templates, by name. */
export const videoTemplates: TemplateGroup = {
  VideoListItem1,
  VideoListItem2,
  VideoListItem3,
  VideoListItem4,
  VideoListItem5,
  VideoList3TextItem1,
  VideoList3TextItem3,
};
