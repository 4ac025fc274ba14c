/*
 * Draws one row of a squad list and opens the player's page when it is pressed. The short player
 * from the list is shown at once, and the document that usePlayer reads is laid over it when it
 * arrives. That merged player feeds the name, photo, position and number, and is also what
 * navigation hands to the next screen. A single flag decides whether the row can be pressed, is
 * announced as a button and shows a chevron, so the three agree.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { ProxiedImage } from '../components/ProxiedImage';
import { usePlayer, type PlayerData, type SquadPlayer } from '../data/queries/squad';
import { edition } from '../editions/edition';
import { lookupString } from '../editions/strings';
import { navigateTo } from '../navigation/navigation';
import { useTheme } from '../theme/useTheme';
import { canOpenPlayer, hasPlayerId, playerRowName, shirtNumberText } from './playerRules';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useStrings } from '../data/AppResourcesContext';

interface Props {
  /**
   * Should keep its identity between renders: both the memoised merge below and React.memo compare
   * it by reference.
   */
  minimizedPlayer: SquadPlayer;
  configLeagueName: string | undefined;
}

/** One squad member, completed with the player's own document. */
function PlayerInfoInner({ minimizedPlayer, configLeagueName }: Props) {
  const { palette, baseStyle } = useTheme();
  const { playerTypes } = useStrings();
  const [document] = usePlayer({ id: minimizedPlayer.fogisId });
  // The document is spread last, so its fields win over the list's, while fields it lacks keep the
  // list's value. The memo returns the same object until either source changes.
  const player: PlayerData = useMemo(
    () => ({ ...minimizedPlayer, ...document }),
    [minimizedPlayer, document],
  );
  const open = canOpenPlayer(player, edition.config.sport, configLeagueName);
  const noImage = baseStyle.IMAGES.player_no_image;
  // A player without an id gets the bigger 58 by 88 picture with square corners; the others get 46
  // by 60.
  const photo = hasPlayerId(player) ? styles.photo : styles.photoLarge;
  const position = player.position ? lookupString(playerTypes, player.position) : undefined;
  const text = { color: palette.$FONT_ON_LISTVIEW_BACKGROUND };
  // Taken from the list's player, not the merged one, so the test ids stay the same when the
  // document arrives. The shirt number stands in only when fogisId is null or undefined.
  const id = String(minimizedPlayer.fogisId ?? minimizedPlayer.number);
  return (
    <TouchableHighlight
      onPress={() => navigateTo('teamPlayer', { player })}
      disabled={!open}
      underlayColor={palette.$ID_LIGHTEN_60}
      style={{ backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }}
      accessibilityRole={open ? 'button' : undefined}
      testID={`squad-player-${id}`}
    >
      <View style={styles.row}>
        <ProxiedImage
          source={player.imageHalf200 ? { uri: player.imageHalf200 } : noImage}
          placeholderImage={noImage}
          style={photo}
        />
        <Text
          style={singleLineTextStyle([baseStyle.FONTS.large, styles.number, text])}
          numberOfLines={1}
        >
          {shirtNumberText(player.currentClub)}
        </Text>
        <View style={styles.names}>
          <Text
            style={singleLineTextStyle([baseStyle.FONTS.large, styles.name, text])}
            numberOfLines={1}
          >
            {playerRowName(player)}
          </Text>
          {position ? (
            <Text style={singleLineTextStyle([baseStyle.FONTS.small, text])} numberOfLines={1}>
              {position}
            </Text>
          ) : null}
        </View>
        {open ? (
          <Image
            source={baseStyle.IMAGES.chevron}
            style={[styles.chevron, { tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND }]}
            resizeMode="contain"
            testID={`squad-player-chevron-${id}`}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The names take the width left over, so a row without a chevron gives them 20 more: its 12 of
 * width and 8 of margin.
 */
const styles = StyleSheet.create({
  row: { height: 74, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  photo: { width: 46, height: 60, borderRadius: 4 },
  photoLarge: { width: 58, height: 88 },
  number: { width: 35, textAlign: 'right', fontSize: 15 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15 },
  chevron: { width: 12, height: 12, marginLeft: 8 },
});

/**
 * Skips a render when both props are the same references; a change coming from the hooks inside
 * still redraws the row.
 */
export const PlayerInfo = React.memo(PlayerInfoInner);
