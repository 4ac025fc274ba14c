import React, { useState } from 'react';
import { Image, type ImageResizeMode } from 'react-native';
import { useTheme } from '../theme/useTheme';

interface Props {
  url?: string | null;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A team logo loaded straight from its address; the default picture once it fails. */
export function TeamLogoUrl({
  url,
  width = 26,
  height = 26,
  resizeMode = 'contain',
  testID,
}: Props) {
  const { baseStyle } = useTheme();
  const [failed, setFailed] = useState(false);
  const source = failed || !url ? baseStyle.IMAGES.team_default_background : { uri: url };
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}
