/*
 * Draws the picture block at the top of a team's pages in three layers: the picture, a fade over
 * its foot and the logo on top. The picture alone takes touches and opens enlarged in a modal; the
 * fade and the logo let touches through, so a tap on them reaches the picture as well. The height
 * comes from the screen once, when the module loads, and the scenes use the same constant to size
 * the block around the header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { PressableOpacity } from '../components/PressableOpacity';
import { ProxiedImage } from '../components/ProxiedImage';
import { TeamLogo } from '../components/TeamLogo';
import { useAppDimensions } from '../components/layout';
import { navigateTo } from '../navigation/navigation';
import { headerHeightFor } from './teamSceneRules';
import { teamSceneOptions } from './teamStrings';
import { SPOKEN_TEXTS, spokenName } from '../editions/strings/spokenTexts';

/** Fixed when the app starts. */
export const HEADER_HEIGHT = headerHeightFor(Dimensions.get('screen').height);

/**
 * Height of the fade, which runs from transparent to about half-opaque black at the picture's
 * lower edge.
 */
const GRADIENT = 78;

interface Props {
  headerImage: ImageSourcePropType | { uri: string };
  teamShortName: string | undefined;
}

/** A team's header picture with a dark fade at its foot and the team's logo. */
export function TeamHeader({ headerImage, teamShortName }: Props) {
  // The header's style reaches one point past its parent on either side, so the picture is two
  // points wider than the app to fill it.
  const { appWidth } = useAppDimensions();
  const centred = !!teamSceneOptions().centerTeamLogo;
  // A centred logo is 100 high and sits in the middle: in a header of 200 its top is at 50.
  // Otherwise it is 75 high with its top at 200 + 16 - 75 = 141, so it ends 16 points below the
  // picture.
  const logo = centred ? 100 : 75;
  return (
    <Animated.View
      entering={FadeIn.delay(200).duration(500)}
      style={[styles.header, { height: HEADER_HEIGHT }]}
      testID="team-header"
    >
      <PressableOpacity
        onPress={() =>
          navigateTo('expandImageModal', { imageSrc: headerImage, orientation: 'landscape' })
        }
        onPressOpacity={0.9}
        accessibilityLabel={spokenName(SPOKEN_TEXTS.showPhoto, teamShortName)}
        testID="team-header-image"
      >
        <ProxiedImage
          source={headerImage}
          style={{ width: appWidth + 2, height: HEADER_HEIGHT, resizeMode: 'cover' }}
        />
      </PressableOpacity>
      <LinearGradient
        colors={['#00000000', '#0000007f']}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View
        pointerEvents="none"
        style={[
          styles.logo,
          centred ? { top: (HEADER_HEIGHT - logo) / 2 } : { top: HEADER_HEIGHT + 16 - logo },
        ]}
      >
        <TeamLogo
          abbrv={teamShortName}
          width={logo}
          height={logo}
          named
          testID="team-header-logo"
        />
      </View>
    </Animated.View>
  );
}

/**
 * Being absolute, the header takes no room in its parent, which must therefore have a height of
 * its own.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: -1, right: -1, zIndex: 1 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
