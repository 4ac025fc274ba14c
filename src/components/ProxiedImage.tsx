/*
 * Shows a picture from a bundled asset or through a proxy address, with an optional placeholder or
 * spinner while it loads. A numeric source is drawn directly, and a source without an address
 * falls back to the placeholder or to nothing. Otherwise the style is split between a frame and
 * the picture inside it, and the load events switch a single loading flag that decides whether a
 * substitute is drawn.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ImageLoadEventData,
} from 'react-native';

import { getProxyUrl } from './getProxyUrl';
import { pictureAccessibility } from './pictureAccessibility';
import { logger } from '../lib/logger';

export type ProxiedImageSource = ImageSourcePropType | { uri?: string | null } | null | undefined;

export interface ProxiedImageProps {
  source: ProxiedImageSource;
  style: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  onError?: () => void;
  placeholderImage?: ImageSourcePropType;
  placeholderStyle?: StyleProp<ImageStyle>;
  fadeDuration?: number;
  /**
   * Has an effect only for a picture with an address and no placeholder image, since the
   * placeholder is chosen first.
   */
  showSpinner?: boolean;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/**
 * Only a number counts as local, the form in which React Native hands out a bundled asset.
 */
function isLocal(source: ProxiedImageSource): source is ImageSourcePropType {
  return typeof source === 'number';
}

/** Hints read from a single style object (not from a list of styles). */
function styleHints(style: StyleProp<ImageStyle>) {
  // A list of styles leaves this undefined, so the hints become 'cover' with no height, width or
  // tint.
  const single =
    style && !Array.isArray(style) && typeof style === 'object' ? (style as ImageStyle) : undefined;
  const mode = single?.resizeMode;
  return {
    resizeMode: typeof mode === 'string' && mode.includes('contain') ? 'contain' : 'cover',
    height: typeof single?.height === 'number' ? single.height : undefined,
    width: typeof single?.width === 'number' ? single.width : undefined,
    tintColor: single?.tintColor,
  } as const;
}

function ProxiedImageInner({
  source,
  style,
  onLoadStart,
  onLoad,
  onError,
  placeholderImage,
  placeholderStyle,
  fadeDuration,
  showSpinner,
  testID,
  accessibilityLabel,
}: ProxiedImageProps) {
  // Set by the load start event rather than by the source, so the first render shows no
  // substitute.
  const [loading, setLoading] = useState(false);
  // Goes to the one image that stands for the content. The placeholder shown during loading does
  // not get it, so the label is not spoken twice.
  const spoken = pictureAccessibility(accessibilityLabel);
  const merged = StyleSheet.flatten(style);
  const hints = styleHints(style);

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    setLoading(false);
    onLoad?.(event);
  };
  // A failure ends loading too; otherwise the placeholder or spinner would stay for good.
  const handleError = () => {
    logger.warn('Loading image failed!', source);
    setLoading(false);
    onError?.();
  };

  if (isLocal(source)) {
    return (
      <Image
        source={source}
        style={[merged, { tintColor: hints.tintColor }]}
        resizeMode={hints.resizeMode}
        fadeDuration={fadeDuration}
        onLoadStart={onLoadStart}
        onLoad={handleLoad}
        onError={handleError}
        testID={testID}
        {...spoken}
      />
    );
  }
  // A list of sources has no `uri` of its own, so it is handled like a missing address.
  const uri = (source as { uri?: string | null } | null | undefined)?.uri;
  // Covers null, undefined and an empty address. The placeholder then takes the picture's full
  // style, without a frame, and speaks its label.
  if (!uri) {
    if (!placeholderImage) return null;
    return (
      <Image
        source={placeholderImage}
        style={[merged, placeholderStyle]}
        resizeMode={hints.resizeMode}
        testID={testID ? `${testID}-placeholder` : undefined}
        {...spoken}
      />
    );
  }
  // The picture and its substitute share one frame of the picture's size and place, so the
  // substitute covers exactly the picture's area.
  const { frame, picture } = splitFrameStyle(merged);
  let substitute: React.ReactNode = null;
  if (loading && placeholderImage) {
    // Order matters: the fill style overrides the picture's size, and the caller's placeholder
    // style can override both.
    substitute = (
      <Image
        source={placeholderImage}
        style={[picture, styles.fill, placeholderStyle]}
        resizeMode={hints.resizeMode}
        testID={testID ? `${testID}-placeholder` : undefined}
      />
    );
  } else if (loading && showSpinner) {
    substitute = (
      <View style={[styles.fill, styles.spinner]}>
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} />
      </View>
    );
  }
  return (
    <View style={frame} testID={testID ? `${testID}-frame` : undefined}>
      {substitute}
      <Image
        source={{ uri: getProxyUrl(uri, hints.height, hints.width) }}
        style={picture}
        resizeMode={hints.resizeMode}
        fadeDuration={fadeDuration}
        onLoadStart={() => {
          // The flag is set before the caller's handler runs, so an error thrown there cannot keep
          // the substitute from being requested.
          setLoading(true);
          onLoadStart?.();
        }}
        onLoad={handleLoad}
        onError={handleError}
        testID={testID}
        {...spoken}
      />
    </View>
  );
}

// Size and placement go to the frame. The picture keeps a size given in points (so its box is
// the frame's) and fills the frame otherwise; the substitute lies over the whole frame.
const FRAME_KEYS = new Set([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'transform',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
]);

/**
 * Divides a flat style by key. For width 120, marginTop 10 and borderRadius 6, the frame gets the
 * width and margin, and the picture gets the radius, width 120 and height '100%'. An undefined
 * style gives an empty frame and a picture that fills it.
 */
export function splitFrameStyle(style: ImageStyle | undefined): {
  frame: ViewStyle;
  picture: ImageStyle;
} {
  const frame: Record<string, unknown> = {};
  const picture: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    // Keys not listed in FRAME_KEYS go to the picture, so a new layout key must be added there to
    // affect the frame.
    (FRAME_KEYS.has(key) ? frame : picture)[key] = value;
  }
  // A percentage must not be repeated inside the frame: '50%' on both would make the picture a
  // quarter of the parent's width.
  picture.width = typeof style?.width === 'number' ? style.width : '100%';
  picture.height = typeof style?.height === 'number' ? style.height : '100%';
  return { frame: frame as ViewStyle, picture: picture as ImageStyle };
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Props are compared shallowly, so a source or style object built anew on each render makes the
 * picture render again.
 */
export const ProxiedImage = React.memo(ProxiedImageInner);
