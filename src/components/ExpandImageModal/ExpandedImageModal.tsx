import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { getExpandedImageBox, type ImageBox } from './expandedImageBox';
import { navigateBack } from '../../navigation/navigation';
import type {
  ExpandImageRouteParams,
  ImageOrientation,
  ScreenProps,
} from '../../navigation/routes';
import { useAppDimensions } from '../layout';
import { ProxiedImage, type ProxiedImageSource } from '../ProxiedImage';
import { useTheme } from '../../theme/useTheme';
import { SPOKEN_TEXTS } from '../../editions/strings/spokenTexts';

// Shown when the picture cannot be loaded, so the way out stays visible.
const LOAD_FAILED = 'Bilden kunde inte visas.';

/** The picture's own size: phones report it as the source, a browser on the loaded element. */
function naturalSize(event: NativeSyntheticEvent<ImageLoadEventData>) {
  const native = event.nativeEvent as Partial<ImageLoadEventData> & {
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  if (native?.source?.width) return native.source;
  return { width: native?.target?.naturalWidth ?? 0, height: native?.target?.naturalHeight ?? 0 };
}

/** One picture, large, over a dimmed view of the screen below. */
export default function ExpandedImageModal({ route }: ScreenProps<'expandImageModal'>) {
  const { imageSrc, orientation }: Partial<ExpandImageRouteParams> = route?.params ?? {};
  if (!imageSrc || !orientation) return null;
  const source = typeof imageSrc === 'string' ? { uri: imageSrc } : imageSrc;
  // Another picture starts over: its own loading, size and failure.
  const key = `${orientation} ${typeof source === 'number' ? source : JSON.stringify(source)}`;
  return <ExpandedImage key={key} source={source} orientation={orientation} />;
}

function ExpandedImage({
  source,
  orientation,
}: {
  source: ProxiedImageSource;
  orientation: ImageOrientation;
}) {
  const { palette, baseStyle } = useTheme();
  const { appWidth, appHeight } = useAppDimensions();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [box, setBox] = useState<ImageBox | undefined>();

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    setBox(
      getExpandedImageBox(orientation, naturalSize(event), { width: appWidth, height: appHeight }),
    );
    setLoading(false);
  };
  const onError = () => {
    setLoading(false);
    setFailed(true);
  };

  // Until its size is known the picture loads in a square of the app width, unseen.
  const drawn = box ?? { width: appWidth - 20, height: appWidth - 20, rotate: 0 };
  const contrast = palette.$CONTRAST_NORMAL;
  // The close button waits for the picture, or for its failure, so it never sits alone.
  const waiting = loading || (!box && !failed);
  return (
    <View style={styles.layer} testID="scene-expandImageModal">
      {failed ? (
        <Text
          style={[baseStyle.FONTS.medium, styles.message, { color: palette.$FONT_ON_DARK }]}
          testID="expanded-image-failed"
        >
          {LOAD_FAILED}
        </Text>
      ) : (
        <ProxiedImage
          source={source}
          // One style object: the picture reads its resize mode from it.
          style={{
            resizeMode: 'contain',
            width: drawn.width,
            height: drawn.height,
            transform: [{ rotate: `${drawn.rotate}deg` }],
            opacity: box ? 1 : 0,
          }}
          onLoadStart={() => setLoading(true)}
          onLoad={onLoad}
          onError={onError}
          testID="expanded-image"
        />
      )}
      {waiting ? (
        <ActivityIndicator
          size="large"
          color={palette.$FONT_ON_DARK}
          style={styles.spinner}
          testID="expanded-image-spinner"
        />
      ) : (
        <Pressable
          onPress={() => navigateBack()}
          accessibilityRole="button"
          accessibilityLabel={SPOKEN_TEXTS.close}
          style={[styles.close, { borderColor: contrast }]}
          testID="expanded-image-close"
        >
          <Image
            source={baseStyle.IMAGES.close_black}
            resizeMode="contain"
            style={[styles.closeIcon, { tintColor: contrast }]}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute' },
  message: { textAlign: 'center', marginHorizontal: 20 },
  close: {
    position: 'absolute',
    top: 65,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
});
