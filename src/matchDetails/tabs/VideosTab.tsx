// The videos tab in its least form: the match's clips as plain rows that start the clip layer,
// or the card saying that there are no clips. Broadcasters and carousels come with its own screen.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card } from '../../components/Card';
import { PressableOpacity } from '../../components/PressableOpacity';
import { MATCH_STATUS, type MatchEventVideo } from '../../data/documents/match';
import type { PlayableClip } from '../ClipPlayer';
import type { MergedMatch } from '../matchDetailsData';
import { useMatchDetailsStrings } from '../matchDetailsStrings';
import { TabActivityIndicator } from '../TabActivityIndicator';
import { TabNotice } from './TabNotice';
import { useTheme } from '../../theme/useTheme';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';

export function matchClips(match: MergedMatch): MatchEventVideo[] {
  const lists = match.playlists ?? {};
  const one = (value: MatchEventVideo | MatchEventVideo[] | undefined) =>
    Array.isArray(value) ? value : value ? [value] : [];
  return [
    ...one(lists.match),
    ...one(lists.highlights),
    ...one(lists.goals),
    ...one(lists.shots),
    ...one(lists.warnings),
    ...one(lists.misc),
  ].filter((clip) => !!clip?.webUrl);
}

export interface VideosTabProps {
  match: MergedMatch | null;
  loading: boolean;
  showVideo: (clip: PlayableClip) => void;
}

export function VideosTab({ match, loading, showVideo }: VideosTabProps) {
  const { palette, baseStyle } = useTheme();
  const strings = useMatchDetailsStrings();
  if (!match) return loading ? <TabActivityIndicator /> : null;
  const clips = matchClips(match);
  if (clips.length === 0) {
    const texts = strings.match_details_scene;
    return (
      <TabNotice
        image={baseStyle.IMAGES.playIconCarousel}
        text={match.status === MATCH_STATUS.FINISHED ? texts.no_clips : texts.no_clips_yet}
        testID="videos-none"
      />
    );
  }
  const color = { color: palette.$FONT_ON_LISTVIEW_BACKGROUND };
  return (
    <Card testID="videos-tab">
      {clips.map((clip, i) => (
        <PressableOpacity key={clip.id ?? i} onPress={() => showVideo(clip)} style={styles.row}>
          <Text style={singleLineTextStyle([baseStyle.FONTS.large, color])} numberOfLines={2}>
            {clip.description || strings.match_details_scene.live_video}
          </Text>
        </PressableOpacity>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 12 },
});
