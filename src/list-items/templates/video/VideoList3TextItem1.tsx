/*
 * Draws a padded entry with a divider at its end: a preview 0.45 of the width high (180 at width
 * 400) over three texts, the second in the app's primary colour.
 */
import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { BLACK_TEXT } from '../parts/templateColors';
import { StackedVideoEntry, titleSubtitleAndDetail } from './videoTemplateParts';

export function VideoList3TextItem1({ listData, width, primaryColor }: ListItemTemplateProps) {
  return (
    <StackedVideoEntry
      template="VideoList3TextItem1"
      listData={listData}
      width={width}
      frame="padded"
      previewHeight={0.45}
      texts={titleSubtitleAndDetail(BLACK_TEXT, 0.05, hexToColor(primaryColor))}
    />
  );
}
