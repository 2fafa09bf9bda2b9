/*
 * Draws a raised card that holds a preview 0.55 of the width high (220 at width 400) over a dark
 * title and a grey detail.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { DARK_TEXT } from '../parts/templateColors';
import { StackedVideoEntry, titleAndDetail } from './videoTemplateParts';

export function VideoListItem3({ listData, width }: ListItemTemplateProps) {
  return (
    <StackedVideoEntry
      template="VideoListItem3"
      listData={listData}
      width={width}
      frame="card"
      previewHeight={0.55}
      texts={titleAndDetail(DARK_TEXT, 0.045)}
    />
  );
}
