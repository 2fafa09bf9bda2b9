/*
 * Draws a padded title-and-detail entry with a divider at its end; previewLast also moves the
 * spacing, so the first text gets no extra 10 above it.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { BLACK_TEXT } from '../parts/templateColors';
import { StackedVideoEntry, titleAndDetail } from './videoTemplateParts';

/** The texts lead; the preview follows them. */
export function VideoListItem2({ listData, width }: ListItemTemplateProps) {
  return (
    <StackedVideoEntry
      template="VideoListItem2"
      listData={listData}
      width={width}
      frame="padded"
      previewHeight={0.45}
      previewLast
      texts={titleAndDetail(BLACK_TEXT, 0.05)}
    />
  );
}
