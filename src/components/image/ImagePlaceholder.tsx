import type { CSSProperties } from 'react';
import { colorToCss } from '../../utils/color';
import { DEFAULT_IMAGE_PATH } from '../builtInPictures';

const PLACEHOLDER_GREY = 0xffeeeeee;

/** The grey box shown while a picture loads and when it fails: the default image centred at 100 × 100. */
export function ImagePlaceholder({ style }: { style?: CSSProperties }) {
  return (
    <div
      data-image-placeholder=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorToCss(PLACEHOLDER_GREY),
        ...style,
      }}
    >
      <div
        style={{
          width: 100,
          height: 100,
          maxWidth: '100%',
          maxHeight: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {/* Scaled to the height; a box narrower than tall crops the sides. */}
        <img
          src={DEFAULT_IMAGE_PATH}
          alt=""
          draggable={false}
          style={{ height: '100%', width: 'auto', flex: 'none' }}
        />
      </div>
    </div>
  );
}
