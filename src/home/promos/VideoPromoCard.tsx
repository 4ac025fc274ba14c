// A video promotion: a preview of the highlights playlist that plays in the web video player
// once the fan, signed in, chose it.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth, useUser } from '../../account';
import { Card } from '../../components/Card';
import { useAppDimensions } from '../../components/layout';
import { getProxyUrl } from '../../components/getProxyUrl';
import { ProxiedImage } from '../../components/ProxiedImage';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { useAppConfig } from '../../data/AppConfigContext';
import type { PromoEntry } from '../../data/documents/appConfig';
import { SPOKEN_TEXTS, spokenName } from '../../editions/strings/spokenTexts';
import { useKickreelVideo } from '../../data/queries/kickreel';
import { backendUrl } from '../../platform/backendAddress';
import { buildSettings } from '../../platform/buildSettings';
import { PROMO_VARIANT } from '../modules';
import { useTheme } from '../../theme/useTheme';
import { WebVideoPlayer } from '../../video';

/** The playlist id: the last path segment of the promotion's address. */
export function playlistIdOf(contentUrl: string | undefined): string {
  const parts = String(contentUrl ?? '').split('/');
  return parts[parts.length - 1] ?? '';
}

export function playlistPage(id: string): string {
  const base = (buildSettings.addresses as { highlightsSite?: string }).highlightsSite ?? '';
  return backendUrl(base, `/webview/playlist/${encodeURIComponent(id)}`);
}

export function VideoPromoCard({ promo }: { promo?: PromoEntry }) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const { configLeagueName } = useAppConfig();
  const { kavPersonId } = useUser();
  const { requestLoginOrRegister } = useAuth();
  const [chosen, setChosen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const isVideo = promo?.promo_type === PROMO_VARIANT.FORZASYS_VIDEO;
  const id = isVideo ? playlistIdOf(promo?.contentUrl) : '';
  const [video, loading, error] = useKickreelVideo({ id: id || null, league: configLeagueName });
  if (!isVideo || !promo) return null;
  const title = (
    <Text
      numberOfLines={1}
      style={singleLineTextStyle([baseStyle.STYLES.cardTitle, { color: palette.$FONT_ON_AMBIENT }])}
    >
      {(promo.text ?? 'VIDEO').toUpperCase()}
    </Text>
  );
  const choose = async () => {
    // The playlist plays only for a signed-in fan; a cancelled sign-in plays nothing.
    try {
      if (!kavPersonId) await requestLoginOrRegister();
      setChosen(true);
    } catch {
      // Cancelled: the preview stays.
    }
  };
  // The preview while the video is there or on its way; a video document that is missing or
  // failed to load gives the player at once, which then waits for the fan to start it.
  if (!chosen && !error && (!!video || loading)) {
    const height = appWidth / (16 / 9);
    const thumbnail = (video as { thumbnail?: string } | undefined)?.thumbnail;
    return (
      <Card title={title} testID="video-promo">
        <Pressable
          onPress={choose}
          accessibilityRole="button"
          accessibilityLabel={spokenName(SPOKEN_TEXTS.playVideo, promo.text)}
          testID="video-promo-preview"
        >
          <View style={{ width: '100%', height }}>
            <ProxiedImage
              source={
                thumbnail ? { uri: getProxyUrl(thumbnail) } : baseStyle.IMAGES.video_placeholder_bg
              }
              style={{ width: '100%', height }}
            />
            <View style={styles.centre}>
              <Image
                source={baseStyle.IMAGES.kickreel}
                style={{ width: appWidth / 7, height: appWidth / 7 }}
              />
            </View>
          </View>
        </Pressable>
      </Card>
    );
  }
  return (
    <Card title={title} key={promo.contentUrl} testID="video-promo">
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <WebVideoPlayer
          video={{ webUrl: playlistPage(id) }}
          scenename="ForzasysVideoPromoCard"
          overrideAppWidth={width}
          mediaPlaybackRequiresUserAction={!chosen}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
