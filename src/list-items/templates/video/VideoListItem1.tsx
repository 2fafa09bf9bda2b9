/*
 * Draws a padded entry: a preview 0.45 of the width high, then a black title and a grey detail
 * text, with a divider at the end.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { BLACK_TEXT } from '../parts/templateColors';
import { StackedVideoEntry, titleAndDetail } from './videoTemplateParts';

export function VideoListItem1({ listData, width }: ListItemTemplateProps) {
  return (
    <StackedVideoEntry
      template="VideoListItem1"
      listData={listData}
      width={width}
      frame="padded"
      previewHeight={0.45}
      texts={titleAndDetail(BLACK_TEXT, 0.05)}
    />
  );
}
