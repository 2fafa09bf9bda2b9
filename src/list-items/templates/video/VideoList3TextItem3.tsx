/*
 * Draws a raised card with a preview half as high as the entry is wide (200 at width 400) over
 * three texts; hexToColor turns primaryColor into the second one's colour.
 */
import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { DARK_TEXT } from '../parts/templateColors';
import { StackedVideoEntry, titleSubtitleAndDetail } from './videoTemplateParts';

export function VideoList3TextItem3({ listData, width, primaryColor }: ListItemTemplateProps) {
  return (
    <StackedVideoEntry
      template="VideoList3TextItem3"
      listData={listData}
      width={width}
      frame="card"
      previewHeight={0.5}
      texts={titleSubtitleAndDetail(DARK_TEXT, 0.045, hexToColor(primaryColor))}
    />
  );
}
