/*
 * Offers a row of icon buttons that open a player's profiles outside the app. The links come from
 * socialLinks, and each service name also picks the icon, the spoken label and the test id. A
 * press hands the address to the system opener, and a rejected promise is logged so that it does
 * not go unhandled.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '../lib/logger';
import { PressableOpacity } from '../components/PressableOpacity';
import type { PlayerData } from '../data/queries/squad';
import { openWithSystem } from '../platform/systemOpener';
import { socialMarks } from '../theme/readableColours';
import { useTheme } from '../theme/useTheme';
import { BoxRow, PlayerCard } from './PlayerBoxes';
import { socialLinks } from './playerRules';
import { SOCIAL_MEDIA_TITLE, SOCIAL_SERVICE_NAMES } from './playerStrings';

/** The player's social media profiles; only addresses on the services' own https hosts. */
export function TeamPlayerSoMe({ player }: { player: PlayerData }) {
  const { palette, baseStyle } = useTheme();
  const links = socialLinks(player);
  // Without links the whole card is left out, title included, so no empty panel stands between its
  // neighbours.
  if (links.length === 0) return null;
  return (
    <PlayerCard title={SOCIAL_MEDIA_TITLE} testID="player-social">
      <BoxRow>
        {links.map(({ service, url }) => (
          <PressableOpacity
            key={service}
            onPress={() =>
              openWithSystem(url).catch((error: unknown) =>
                logger.warn('TeamPlayerSoMe: An error occurred', error),
              )
            }
            style={[styles.box, { backgroundColor: palette.$ID_NORMAL }]}
            accessibilityRole="link"
            accessibilityLabel={SOCIAL_SERVICE_NAMES[service]}
            testID={`player-social-${service}`}
          >
            <View>
              <Image
                source={baseStyle.IMAGES[service]}
                style={[styles.icon, { tintColor: socialMarks(palette) }]}
              />
            </View>
          </PressableOpacity>
        ))}
      </BoxRow>
    </PlayerCard>
  );
}

/**
 * Each box has flex 1, so a single link spans the whole row and three share it equally. At 60 high
 * in the 80 high BoxRow, they have 10 above and below.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 60,
    marginHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40, borderRadius: 5 },
});
