import React, { useState } from 'react';
import { Image, type ImageResizeMode } from 'react-native';
import { pictureAccessibility } from './pictureAccessibility';
import { useTheme } from '../theme/useTheme';

interface Props {
  url?: string | null;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** The team's name, where the logo stands for the team; else the logo is decoration. */
  accessibilityLabel?: string;
}

/** A team logo loaded straight from its address; the default picture once it fails. */
export function TeamLogoUrl({
  url,
  width = 26,
  height = 26,
  resizeMode = 'contain',
  testID,
  accessibilityLabel,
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
      {...pictureAccessibility(accessibilityLabel)}
    />
  );
}
