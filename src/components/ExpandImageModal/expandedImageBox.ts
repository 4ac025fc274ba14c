import type { ImageOrientation } from '../../navigation/routes';

export interface ImageBox {
  width: number;
  height: number;
  /** Degrees; a landscape picture runs along the screen's long side. */
  rotate: number;
}

/**
 * The drawn box of a loaded picture of natural size W × H: w = app width − 20 wide and w × H / W
 * high when portrait; when landscape, app height wide and w high, turned a quarter counter-clockwise.
 */
export function getExpandedImageBox(
  orientation: ImageOrientation,
  natural: { width: number; height: number },
  app: { width: number; height: number },
): ImageBox {
  const width = app.width - 20;
  if (orientation === 'landscape') return { width: app.height, height: width, rotate: -90 };
  const ratio = natural.width > 0 ? natural.height / natural.width : 1;
  return { width, height: width * ratio, rotate: 0 };
}
