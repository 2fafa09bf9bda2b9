import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { BLACK_TEXT, StackedVideoEntry, titleAndDetail } from './videoTemplateParts';

export function VideoListItem1({ listData, width }: ListItemTemplateProps) {
  return (
    <StackedVideoEntry
      listData={listData}
      width={width}
      frame="padded"
      previewHeight={0.45}
      texts={titleAndDetail(BLACK_TEXT, 0.05)}
    />
  );
}
