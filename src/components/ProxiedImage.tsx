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
  type ImageLoadEventData,
} from 'react-native';

import { getProxyUrl } from './getProxyUrl';
import { logger } from '../core/logger';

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
  showSpinner?: boolean;
  testID?: string;
}

function isLocal(source: ProxiedImageSource): source is ImageSourcePropType {
  return typeof source === 'number';
}

/** Hints read from a single style object (not from a list of styles). */
function styleHints(style: StyleProp<ImageStyle>) {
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
}: ProxiedImageProps) {
  const [loading, setLoading] = useState(false);
  const merged = StyleSheet.flatten(style);
  const hints = styleHints(style);

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    setLoading(false);
    onLoad?.(event);
  };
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
      />
    );
  }
  const uri = (source as { uri?: string | null } | null | undefined)?.uri;
  if (!uri) {
    if (!placeholderImage) return null;
    return (
      <Image
        source={placeholderImage}
        style={[merged, placeholderStyle]}
        resizeMode={hints.resizeMode}
        testID={testID ? `${testID}-placeholder` : undefined}
      />
    );
  }
  let substitute: React.ReactNode = null;
  if (loading && placeholderImage) {
    substitute = (
      <Image
        source={placeholderImage}
        style={[merged, styles.absolute, placeholderStyle]}
        resizeMode={hints.resizeMode}
        testID={testID ? `${testID}-placeholder` : undefined}
      />
    );
  } else if (loading && showSpinner) {
    substitute = (
      <View style={[merged, styles.absolute, styles.spinner]}>
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} />
      </View>
    );
  }
  return (
    <>
      {substitute}
      <Image
        source={{ uri: getProxyUrl(uri, hints.height, hints.width) }}
        style={merged}
        resizeMode={hints.resizeMode}
        fadeDuration={fadeDuration}
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoad={handleLoad}
        onError={handleError}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});

export const ProxiedImage = React.memo(ProxiedImageInner);
