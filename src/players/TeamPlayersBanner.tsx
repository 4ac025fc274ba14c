/*
 * Leads from a team to its squad screen through one button with two looks. If the team has a
 * banner picture with usable measurements it is drawn across the given width; otherwise the squad
 * word is shown in its place. Both looks share the same press handler, which passes an empty
 * object when there is no team.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Card } from '../components/Card';
import { ProxiedImage } from '../components/ProxiedImage';
import type { TeamDocument } from '../data/documents/team';
import { navigateTo } from '../navigation/navigation';
import { useTheme } from '../theme/useTheme';
import { useStrings } from '../data/AppResourcesContext';

interface Props {
  team: Partial<TeamDocument> | undefined;
  /**
   * Needed for the picture, whose width and height are both computed from it; the plain text look
   * does not use it.
   */
  appWidth?: number;
}

/** Opens the team's squad screen: the team's squad picture, or the squad text. */
export function TeamPlayersBanner({ team, appWidth = 0 }: Props) {
  const { palette, baseStyle } = useTheme();
  const { teamPlayers } = useStrings();
  const banner = team?.teamPlayerBanner;
  // Height divided by width, so 1200 by 400 gives a third, and an appWidth of 390 a height of 130.
  // Number accepts measurements stored as text; a missing, zero or unreadable one fails the
  // comparison, which rules out a division by zero and selects the text.
  const ratio =
    banner?.contentUrl && Number(banner.width) > 0 && Number(banner.height) > 0
      ? Number(banner.height) / Number(banner.width)
      : undefined;
  return (
    <Card testID="squad-banner">
      <TouchableHighlight
        onPress={() => navigateTo('squadScene', { team: team ?? {} })}
        underlayColor={palette.$BUTTON_BACKGROUND_COLOR_SELECTED}
        accessibilityRole="button"
        // The club's banner picture stands for the same word as the plain banner's text.
        accessibilityLabel={teamPlayers.squad}
        testID="squad-banner-button"
      >
        {ratio !== undefined ? (
          <ProxiedImage
            source={{ uri: banner!.contentUrl }}
            style={{ width: appWidth, height: appWidth * ratio }}
          />
        ) : (
          <View style={styles.plain}>
            <Text
              style={[
                baseStyle.FONTS.largestBold,
                styles.text,
                { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
              ]}
            >
              {teamPlayers.squad.toUpperCase()}
            </Text>
          </View>
        )}
      </TouchableHighlight>
    </Card>
  );
}

const styles = StyleSheet.create({
  plain: { height: 80, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24, textAlign: 'center' },
});
