import React from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import { pictureAccessibility } from './pictureAccessibility';
import { ProxiedImage } from './ProxiedImage';
import { useTeamConfig } from '../data/queries/teams';
import { useTheme } from '../theme/useTheme';

interface Props {
  abbrv?: string | null;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** The team's name, where the logo stands for the team; else the logo is decoration. */
  accessibilityLabel?: string;
  /** Named by its team document's name, where the caller knows only the team's key. */
  named?: boolean;
}

function TeamLogoInner({
  abbrv,
  width = 26,
  height = 26,
  resizeMode = 'contain',
  testID,
  accessibilityLabel,
  named = false,
}: Props) {
  const { baseStyle } = useTheme();
  const [team] = useTeamConfig({ abbrv });
  const label = accessibilityLabel ?? (named ? team.name : undefined);
  if (!team.logoImageUrl) {
    return (
      <Image
        source={baseStyle.IMAGES.team_default_background}
        style={{ width, height }}
        resizeMode={resizeMode}
        testID={testID}
        {...pictureAccessibility(label)}
      />
    );
  }
  // One style object, so the proxy is asked for a copy of this size.
  return (
    <ProxiedImage
      source={{ uri: team.logoImageUrl }}
      style={{ width, height, resizeMode }}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

export const TeamLogo = React.memo(TeamLogoInner);
