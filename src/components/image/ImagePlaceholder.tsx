import type { CSSProperties } from 'react';
import { DEFAULT_IMAGE_PATH } from '../builtInPictures';
import './networkImage.css';

/** The grey box shown while a picture loads and when it fails: the default image centred at 100 × 100. */
export function ImagePlaceholder({ style }: { style?: CSSProperties }) {
  return (
    <div data-image-placeholder="" className="image-placeholder" style={style}>
      <div className="image-placeholder-frame">
        <img src={DEFAULT_IMAGE_PATH} alt="" draggable={false} />
      </div>
    </div>
  );
}
