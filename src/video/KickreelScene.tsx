// The leagues' video service: a channel and a category to choose, their videos, and a player
// over the screen. A pushed video plays once the viewer is signed in.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KickreelDropdown, type DropdownEntry } from './KickreelDropdown';
import { KickreelVideoList } from './KickreelVideoList';
import { KickreelVideoPlayer, type VideoToPlay } from './KickreelVideoPlayer';
import { useKickreelChannelAvailableCategories } from './useKickreelVideos';
import { kickreelChannelEntries, parseVideoParam } from './videoRules';
import { useAuth, useAuthStatus, useUser } from '../account';
import { useBarHeightsWithInsets } from '../components/layout';
import { TopBarMyPageButton, TopBarTitle, TopBarWithButtons } from '../components/topBar';
import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import {
  KICKREEL_CATEGORY_ALL,
  type KickreelChannel,
  type KickreelConfigDocument,
} from '../data/documents/kickreel';
import { useKickreelConfig } from '../data/queries/kickreel';
import { edition } from '../editions/edition';
import type { ScreenProps } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';

// Lets the tab settle (and the sign-in close) before the player covers it.
export const OPEN_VIDEO_DELAY_MS = 1500;

const channelKey = (channel: KickreelChannel) => String(channel.id);

function ChannelDropdown({
  entries,
  selectedChannel,
  setSelectedChannel,
}: {
  entries: KickreelChannel[];
  selectedChannel: KickreelChannel | undefined;
  setSelectedChannel: (channel: KickreelChannel) => void;
}) {
  const items = useMemo<DropdownEntry[]>(
    () => entries.map((entry) => ({ key: channelKey(entry), title: entry.title })),
    [entries],
  );
  return (
    <KickreelDropdown
      entries={items}
      selectedTitle={selectedChannel?.title}
      onSelect={(key) => {
        const chosen = entries.find((entry) => channelKey(entry) === key);
        if (chosen) setSelectedChannel(chosen);
      }}
      testID="kickreel-channel"
    />
  );
}

function CategoryDropdown({
  appKey,
  selectedChannel,
  selectedCategory,
  setSelectedCategory,
}: {
  appKey: string;
  selectedChannel: KickreelChannel;
  selectedCategory: string;
  setSelectedCategory: (category: string) => void;
}) {
  const texts: Readonly<Record<string, string>> = useStrings().kickreelCategories;
  const [categories] = useKickreelChannelAvailableCategories(appKey, selectedChannel.id);
  const items = useMemo<DropdownEntry[]>(
    () => categories.map((key) => ({ key, title: texts[key] ?? key })),
    [categories, texts],
  );
  if (items.length === 0) return null;
  return (
    <KickreelDropdown
      entries={items}
      selectedTitle={texts[selectedCategory] ?? selectedCategory}
      onSelect={setSelectedCategory}
      testID="kickreel-category"
    />
  );
}

/** Whether the configuration lists its channels (an empty list counts). */
const listsChannels = (config: KickreelConfigDocument | undefined) =>
  Array.isArray(config?.channels);

export default function KickreelScene({ route }: ScreenProps<'kickreel'>) {
  const { palette } = useTheme();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const navigationRoute = useContext(NavigationRouteContext);
  const { abbrv } = useAppConfig();
  const appKey = (abbrv ?? '').toUpperCase();
  const ownChannel = edition.config.appShortName ?? appKey;
  const [config] = useKickreelConfig({ appKey });
  const texts = useStrings().kickreelCategories;
  const entries = useMemo(
    () => kickreelChannelEntries(ownChannel, config, texts.all ?? 'ALLA'),
    [ownChannel, config, texts.all],
  );
  const [chosenChannel, setSelectedChannel] = useState<KickreelChannel | undefined>();
  // The screen starts on "ALLA" as soon as the configuration lists its channels.
  const selectedChannel = chosenChannel ?? (listsChannels(config) ? entries[0] : undefined);
  const [selectedCategory, setSelectedCategory] = useState<string>(KICKREEL_CATEGORY_ALL);
  const [videoToPlay, setVideoToPlay] = useState<VideoToPlay | undefined>();

  usePushedVideo(route?.params?.video, setVideoToPlay);

  const play = useCallback((video: VideoToPlay) => setVideoToPlay(video), []);
  return (
    <View
      style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}
      testID={`scene-${navigationRoute?.name ?? 'kickreel'}`}
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBarWithButtons showHighlight rightButton={<TopBarMyPageButton />}>
        <TopBarTitle title={(config?.playName ?? '').toUpperCase()} />
      </TopBarWithButtons>
      <View
        style={[
          styles.container,
          { paddingTop: topBarHeightIncludingInset, paddingBottom: bottomBarHeightIncludingInset },
        ]}
      >
        <View style={styles.row}>
          <View style={styles.half}>
            <ChannelDropdown
              entries={entries}
              selectedChannel={selectedChannel}
              setSelectedChannel={setSelectedChannel}
            />
          </View>
          <View style={styles.half}>
            {selectedChannel ? (
              <CategoryDropdown
                appKey={appKey}
                selectedChannel={selectedChannel}
                selectedCategory={selectedCategory}
                setSelectedCategory={setSelectedCategory}
              />
            ) : null}
          </View>
        </View>
        <KickreelVideoList
          selectedChannel={selectedChannel}
          selectedCategory={selectedCategory}
          onPress={play}
        />
      </View>
      <KickreelVideoPlayer video={videoToPlay} setPlayVideo={setVideoToPlay} />
    </View>
  );
}

/**
 * A pushed video (`video`, the JSON text of an object with `webUrl`) plays once: after the
 * sign-in it may need and a moment for the tab. A change of person later, signing out
 * included, neither plays it again nor asks again.
 */
function usePushedVideo(video: string | undefined, play: (video: VideoToPlay) => void) {
  const { requestLoginOrRegister } = useAuth();
  const { initComplete } = useAuthStatus();
  const { kavPersonId } = useUser();
  const handled = useRef<string | undefined>(undefined);
  const signedIn = useRef(kavPersonId);
  useEffect(() => {
    signedIn.current = kavPersonId;
  }, [kavPersonId]);

  useEffect(() => {
    if (!video) {
      handled.current = undefined;
      return;
    }
    // Asking before the stored sign-in has loaded would ask a signed-in viewer too.
    if (!initComplete || handled.current === video) return;
    handled.current = video;
    const webUrl = parseVideoParam(video);
    if (!webUrl) return;
    const ready = signedIn.current ? Promise.resolve(true) : requestLoginOrRegister?.();
    Promise.resolve(ready).then(
      () => setTimeout(() => play({ webUrl }), OPEN_VIDEO_DELAY_MS),
      () => {},
    );
  }, [video, initComplete, requestLoginOrRegister, play]);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  half: { flex: 1 },
});
