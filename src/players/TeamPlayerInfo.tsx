/*
 * Fills two rows of boxes with a player's personal facts. Each fact is turned into display text
 * before it reaches its box, and missing ones mostly end as "-" so that the grid keeps its shape.
 * Nationality is the exception in form: it is a view with its own state, because a flag picture
 * can fail after it has been drawn.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrentDate } from '../lib/functions/date';
import { FOOT } from '../data/documents/squad';
import type { PlayerData } from '../data/queries/squad';
import { ProxiedImage } from '../components/ProxiedImage';
import { publicFileAddress } from '../editions/configs/addresses';
import { BoxRow, BoxValue, PlayerBox, PlayerCard } from './PlayerBoxes';
import { ageOn, flagPath, measure } from './playerRules';
import { useStrings } from '../data/AppResourcesContext';

/**
 * Draws the flag picture, or the dash when flagPath finds no path or the picture fails to load.
 */
function Flag({ nationality }: { nationality: unknown }) {
  const [failed, setFailed] = useState(false);
  const path = flagPath(nationality);
  // The test id is written out in full because PlayerBox adds "-value" only to plain text, and
  // here it receives an element. The result matches the ids of the other boxes.
  if (!path || failed) return <BoxValue text="-" testID="player-nationality-value" />;
  return (
    <ProxiedImage
      source={{ uri: publicFileAddress(path) }}
      style={styles.flag}
      onError={() => setFailed(true)}
      // The flag stands for the country the data names.
      accessibilityLabel={String(nationality)}
      testID="player-flag"
    />
  );
}

/** The about card: age, nationality, youth club, height, weight and foot. */
export function TeamPlayerInfo({ player }: { player: PlayerData }) {
  const { team_player: t } = useStrings();
  // Tested against undefined further down, not for truthiness, so an age of 0 would still be shown
  // as a number.
  const age = ageOn(player.birthDate, getCurrentDate());
  // Only the two known values get a word; anything else, a missing foot included, becomes "-".
  const foot = player.foot === FOOT.LEFT ? t.left : player.foot === FOOT.RIGHT ? t.right : '-';
  return (
    <PlayerCard title={t.about} testID="player-about">
      <BoxRow>
        <PlayerBox
          label={t.age}
          value={age === undefined ? '-' : `${age}${t.years}`}
          testID="player-age"
        />
        <PlayerBox
          label={t.nationality}
          value={<Flag nationality={player.nationality} />}
          oneLineLabel
          testID="player-nationality"
        />
        <PlayerBox
          label={t.youthClub}
          value={player.youthClub || '-'}
          oneLineLabel
          testID="player-youth-club"
        />
      </BoxRow>
      <BoxRow>
        <PlayerBox
          label={t.height}
          value={measure(player.height, t.centimeter)}
          testID="player-height"
        />
        <PlayerBox
          label={t.weight}
          value={measure(player.weight, t.kilogram)}
          testID="player-weight"
        />
        <PlayerBox label={t.foot} value={foot} testID="player-foot" />
      </BoxRow>
    </PlayerCard>
  );
}

const styles = StyleSheet.create({ flag: { width: 50, height: 30, borderRadius: 4 } });
