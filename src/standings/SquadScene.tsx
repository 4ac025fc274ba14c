/*
 * Draws a club's squad tab entirely from the team object in the route parameters; it requests no
 * team data itself. Each read of the team is optional, so without one the title falls back to
 * 'TRUPP', the picture gets no uri and the name line stays empty.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppDimensions } from '../components/layout';
import { ProxiedImage } from '../components/ProxiedImage';
import { SceneFrame } from '../components/SceneFrame';
import type { ScreenProps } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';

/**
 * Height for each unit of width. A window 390 wide gives 390 * 200 / 375 = 208, and 412 gives
 * 219.7, which the scene rounds to 220.
 */
const HEADER_RATIO = 200 / 375;

/** A club's squad tab: the club's header picture and name. */
export default function SquadScene({ route }: ScreenProps<'squadScene'>) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const team = route?.params?.team;
  return (
    <SceneFrame title={team?.name?.toUpperCase() ?? 'TRUPP'}>
      <ProxiedImage
        source={{ uri: team?.headerImageUrl }}
        style={{ width: appWidth, height: Math.round(appWidth * HEADER_RATIO) }}
        placeholderImage={baseStyle.IMAGES.team_header_default_background}
        testID="squad-header"
      />
      <Text
        style={[baseStyle.FONTS.largest, styles.name, { color: palette.$FONT_ON_ID }]}
        testID="squad-team-name"
      >
        {team?.name}
      </Text>
    </SceneFrame>
  );
}

const styles = StyleSheet.create({ name: { textAlign: 'center', marginVertical: 16 } });
