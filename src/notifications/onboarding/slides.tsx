// The onboarding's slides, one kind per `type` of a slide document. A slide draws its content
// only while it is the page shown, so its entrances replay each time it becomes current.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { EnterView } from '../../components/motion';

import { useAuth } from '../../account';
import { CallToActionButton } from '../../components/CallToActionButton';
import { ProxiedImage } from '../../components/ProxiedImage';
import { useAppConfig } from '../../data/AppConfigContext';
import { useStrings } from '../../data/AppResourcesContext';
import type { OnboardingSlide } from '../../data/documents/onboarding';
import { useLeagueTeams } from '../../data/queries/teams';
import { ONBOARDING_SLIDE_TYPE } from '../../data/documents/onboarding';
import { useTheme } from '../../theme/useTheme';
import { STANDARD_RATIO, WebVideoPlayer } from '../../video';
import { useMessaging } from '../MessagingContext';
import { NotificationCard } from '../switches/NotificationCard';
import { NotificationCenterTeamRowItem } from '../switches/NotificationCenterTeamRowItem';
import { TopicSwitch } from '../switches/TopicSwitch';
import { getLeagueNewsTopic } from '../teamTopics';

/**
 * The card's pager computes its offsets from this width, so page 2 starts at 2 * 350 = 700. The
 * pages below must be drawn at the same width or the offsets stop matching.
 */
export const SLIDE_WIDTH = 350;
/**
 * Used for the player's width, the width of its place and, divided by the video ratio, that
 * place's greatest height; the three have to change together.
 */
const AUTH_VIDEO_WIDTH = 320;

/**
 * The document's own `configLeagueName` is dropped from the type and declared again as an optional
 * prop: the card spreads the document first and then passes the app configuration's league, which
 * therefore wins.
 */
export type SlideProps = Omit<OnboardingSlide, 'configLeagueName'> & {
  close: () => void;
  configLeagueName?: string;
  index: number;
  currentIndex: number;
  /** The page's height in the card; its parts share it. */
  pageHeight?: number;
};

/** A part of a slide that fades in moving upward. */
function Part({
  delay,
  duration,
  style,
  children,
  testID,
}: {
  delay: number;
  duration: number;
  style?: object;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <EnterView from="up" delay={delay} duration={duration} style={style} testID={testID}>
      {children}
    </EnterView>
  );
}

/**
 * Missing or empty text draws nothing, but a `Part` around it stays and keeps its margin or flex
 * share. Font scaling is off so that the system's text size cannot make the text outgrow a page of
 * limited height.
 */
function SlideText({ style, children }: { style: TextStyle | TextStyle[]; children?: string }) {
  if (!children) return null;
  return (
    <Text style={style} allowFontScaling={false}>
      {children}
    </Text>
  );
}

/**
 * Gives the slides the theme together with two style builders; they are functions because size and
 * colour differ from slide to slide. The theme's large font is spread first, so the size, line
 * height and colour set after it win.
 */
function useSlideStyles() {
  const { palette, baseStyle } = useTheme();
  const large = baseStyle.FONTS.large;
  return {
    palette,
    baseStyle,
    // The line height is rounded up to a whole number: size 18 gives 24.3 and so 25, size 22 gives
    // 29.7 and so 30.
    title: (size: number, color: string, centred = true): TextStyle => ({
      ...large,
      fontSize: size,
      lineHeight: Math.ceil(size * 1.35),
      color,
      ...(centred ? { textAlign: 'center' as const } : null),
    }),
    body: (color: string): TextStyle => ({
      ...large,
      fontSize: 15,
      lineHeight: 21,
      color,
      textAlign: 'center',
    }),
  };
}

/**
 * The parts enter from top to bottom through rising delays of 10, 150, 200 and 250. Without a
 * league logo in the theme the picture's place is left out as well, so its padding leaves no gap.
 */
function StartSlide({ title, body, body2 }: SlideProps) {
  const s = useSlideStyles();
  const color = s.palette.$FONT_ON_LISTVIEW_BACKGROUND;
  const logo = s.baseStyle.IMAGES.league_logo;
  return (
    <View style={styles.startFrame}>
      <Part delay={10} duration={200}>
        <SlideText style={s.title(18, color)}>{title}</SlideText>
      </Part>
      {logo ? (
        <Part delay={150} duration={200} style={styles.picturePlace}>
          <Image source={logo} style={styles.picture} resizeMode="contain" />
        </Part>
      ) : null}
      <Part delay={200} duration={200}>
        <SlideText style={s.body(color)}>{body}</SlideText>
      </Part>
      <Text> </Text>
      <Part delay={250} duration={200}>
        <SlideText style={s.body(color)}>{body2}</SlideText>
      </Part>
    </View>
  );
}

/**
 * Takes its picture from the slide document instead of the theme, and has a fixed height of 400.
 * An absent or empty `image` removes the whole picture place, while an absent `body2` still leaves
 * its part's top margin of 10.
 */
function StartTeamSlide({ title, body, body2, image }: SlideProps) {
  const s = useSlideStyles();
  const color = s.palette.$FONT_ON_LISTVIEW_BACKGROUND;
  return (
    <View style={[styles.startFrame, { height: 400 }]}>
      <Part delay={10} duration={200}>
        <SlideText style={s.title(18, color)}>{title}</SlideText>
      </Part>
      {image ? (
        <Part delay={150} duration={300} style={styles.picturePlace}>
          <ProxiedImage source={{ uri: image }} style={styles.remotePicture} />
        </Part>
      ) : null}
      <Part delay={200} duration={200}>
        <SlideText style={s.body(color)}>{body}</SlideText>
      </Part>
      <Part delay={250} duration={200} style={{ marginTop: 10 }}>
        <SlideText style={s.body(color)}>{body2}</SlideText>
      </Part>
    </View>
  );
}

/**
 * Keeps no switch state of its own: the value is worked out from the messaging context's `topics`
 * on each render, so a change shows here once that list changes. The four parts share the height
 * 1:2:1:6, and the last keeps its share when there is no switch.
 */
function LeagueNewsSlide({ title, body, body2, configLeagueName }: SlideProps) {
  const s = useSlideStyles();
  const { topics, subscribeToTopics, unsubscribeFromTopics } = useMessaging();
  const color = s.palette.$FONT_ON_ID;
  // Without a league name there is no topic, which makes `on` false and leaves the switch out, so
  // the handler below always has a topic to pass.
  const topic = configLeagueName ? getLeagueNewsTopic(configLeagueName) : undefined;
  const on = !!topic && topics.includes(topic);
  return (
    <View style={styles.leagueNewsFrame}>
      <Part delay={10} duration={200} style={{ flex: 1 }}>
        <SlideText style={s.title(18, color)}>{title}</SlideText>
      </Part>
      <Part delay={100} duration={200} style={{ flex: 2 }}>
        <SlideText style={s.body(color)}>{body}</SlideText>
      </Part>
      <Part delay={150} duration={200} style={{ flex: 1 }}>
        <SlideText style={s.body(color)}>{body2}</SlideText>
      </Part>
      <Text> </Text>
      <Part delay={200} duration={200} style={styles.leagueSwitch}>
        {topic ? (
          <TopicSwitch
            value={on}
            onValueChange={() => {
              // The direction comes from `on` and not from the value the switch reports: a topic
              // already in the list is unsubscribed, any other is subscribed.
              const change = on ? unsubscribeFromTopics : subscribeToTopics;
              // A rejected change is swallowed here so that it does not become an unhandled
              // rejection; the value passed to the switch still follows `topics`.
              change(topic).catch(() => {});
            }}
            accessibilityLabel={title}
            testID="onboarding-league-news-switch"
          />
        ) : null}
      </Part>
    </View>
  );
}

/**
 * A component of its own so that the team query runs only while the team slide is mounted, which
 * is while it is the current page.
 */
function TeamRows({ league }: { league?: string }) {
  const { currentSeason } = useAppConfig();
  // `NaN` stands for a season that is not a number; it is turned into `undefined` so that the
  // query is not given `NaN` as its season.
  const season = Number.isNaN(currentSeason) ? undefined : currentSeason;
  const [teams, loading] = useLeagueTeams({ league, season });
  // Nothing is drawn while the teams load or when none were returned, and the slide's texts above
  // stay in place meanwhile.
  if (loading || !teams) return null;
  return (
    <ScrollView style={{ flex: 1 }}>
      {teams.map((team, index) => (
        <NotificationCenterTeamRowItem key={team.abbrv ?? index} team={team} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The second text is checked here and not left to `SlideText`, because its part has margins of 20
 * above and below that would otherwise leave a gap of 40. The rows take the remaining height
 * through `flex: 1`, which bounds the list so that it can scroll.
 */
function TeamNotificationsSlide({ title, body, body2, league }: SlideProps) {
  const s = useSlideStyles();
  const color = s.palette.$FONT_ON_ID;
  return (
    <View style={styles.teamFrame}>
      <Part delay={10} duration={200} style={{ marginBottom: 20 }}>
        <SlideText style={[s.title(18, color), { paddingBottom: 15 }]}>{title}</SlideText>
      </Part>
      <Part delay={100} duration={200} style={{ marginBottom: 20 }}>
        <SlideText style={s.body(color)}>{body}</SlideText>
      </Part>
      {body2 ? (
        <Part delay={150} duration={200} style={{ marginTop: 20, marginBottom: 20 }}>
          <SlideText style={s.body(color)}>{body2}</SlideText>
        </Part>
      ) : null}
      <Part delay={200} duration={200} style={{ flex: 1 }}>
        <TeamRows league={league} />
      </Part>
    </View>
  );
}

/**
 * The card needs both a team id and an abbreviation. The id is compared with `undefined`, so an id
 * of 0 still counts, while an empty abbreviation does not; lacking either, the title and body
 * stand above an empty scroll area.
 */
function SingleTeamNotificationsSlide({ title, body, everySportId, abbrv }: SlideProps) {
  const s = useSlideStyles();
  const color = s.palette.$FONT_ON_LISTVIEW_BACKGROUND;
  return (
    <View style={styles.singleTeamFrame}>
      <Part delay={10} duration={200}>
        <SlideText style={[s.title(18, color), { paddingBottom: 15 }]}>{title}</SlideText>
      </Part>
      <Part delay={100} duration={200}>
        <SlideText style={s.body(color)}>{body}</SlideText>
      </Part>
      <Text> </Text>
      <Part delay={150} duration={200} style={{ flex: 1 }}>
        <ScrollView style={{ flex: 1 }}>
          {everySportId !== undefined && abbrv ? (
            <NotificationCard teamEverySportId={String(everySportId)} teamAbbrv={abbrv} />
          ) : null}
        </ScrollView>
      </Part>
    </View>
  );
}

/**
 * Has three outcomes, tested in this order: the thanks for a signed-in user on any page, nothing
 * off its page, and the login offer on its page. A successful login needs no handling in the
 * buttons, since the slide changes over once `accessToken` is set in the auth context.
 */
function AuthenticationSlide({ title, body, body2, videoUrl, index, currentIndex }: SlideProps) {
  const s = useSlideStyles();
  const strings = useStrings();
  const { accessToken, requestLogin, requestRegister } = useAuth();
  const color = s.palette.$FONT_ON_LISTVIEW_BACKGROUND;
  // Stands before the page check so that the thanks are drawn off the page too. The hooks are all
  // called above this early return, which keeps their order the same when the token appears
  // between two renders.
  if (accessToken) {
    return (
      <View style={styles.authFrame}>
        <View style={{ flex: 4, justifyContent: 'center' }}>
          <SlideText style={s.title(18, color)}>{strings.onboarding.thanksAuth}</SlideText>
        </View>
        <View style={{ flex: 6, alignItems: 'center' }}>
          <Image
            source={s.baseStyle.IMAGES.menu_account}
            style={{ width: 200, height: 100, padding: 10, tintColor: color }}
            resizeMode="contain"
            testID="onboarding-signed-in"
          />
        </View>
      </View>
    );
  }
  // `OnboardingRenderer` mounts this slide on every page, so the slide itself has to hold back its
  // offer. Off the page the video player and the buttons are unmounted, and their entrances run
  // again on return.
  if (index !== currentIndex) return null;
  const texts = strings.my_page_scene;
  return (
    <View style={styles.authFrame}>
      <View style={{ flex: 4 }}>
        <Part delay={50} duration={200}>
          <SlideText style={[s.title(18, color), { paddingBottom: 15 }]}>{title}</SlideText>
        </Part>
        <Part delay={100} duration={200}>
          <SlideText style={s.body(color)}>{body}</SlideText>
        </Part>
        <Part delay={150} duration={200}>
          <SlideText style={s.body(color)}>{body2}</SlideText>
        </Part>
      </View>
      <Part delay={200} duration={200} style={styles.authVideo} testID="onboarding-video">
        {videoUrl ? (
          <WebVideoPlayer
            video={{ webUrl: videoUrl }}
            scenename="MatchDetails"
            overrideAppWidth={AUTH_VIDEO_WIDTH}
            mediaPlaybackRequiresUserAction
          />
        ) : null}
      </Part>
      <EnterView from="zoom" delay={250} duration={400} style={styles.authButtons}>
        <CallToActionButton
          text={texts.create_account ?? ''}
          onPress={() => void requestRegister('MyPage').catch(() => {})}
          testID="onboarding-create-account"
        />
        <CallToActionButton
          text={texts.log_in_action ?? ''}
          onPress={() => void requestLogin('MyPage').catch(() => {})}
          testID="onboarding-log-in"
        />
      </EnterView>
    </View>
  );
}

/** The thank-you slides' button that ends the onboarding. */
function DoneButton({ text, close }: { text?: string; close: SlideProps['close'] }) {
  // The delay of 150 brings the button in after the title at 10 and the picture at 100. `close` is
  // the card's completing callback, not its `dismiss`, so this press counts as a completed
  // onboarding.
  return (
    <EnterView from="zoom" delay={150} duration={300} style={{ marginTop: 40 }}>
      <CallToActionButton text={text ?? ''} onPress={close} testID="onboarding-done" />
    </EnterView>
  );
}

/**
 * One of the two slides that use `close`; the others receive it with the shared props and ignore
 * it. The frame is fixed at 400 high, and without an image the button moves up under the title.
 */
function ThankYouSlide({ title, image, closeBtnText, close }: SlideProps) {
  const s = useSlideStyles();
  return (
    <View style={[styles.thanksFrame, { height: 400 }]}>
      <Part delay={10} duration={200} style={{ marginTop: 50 }}>
        <SlideText style={s.title(22, s.palette.$FONT_ON_ID)}>{title}</SlideText>
      </Part>
      {image ? (
        <Part delay={100} duration={200} style={[styles.picturePlace, { marginTop: 20 }]}>
          <ProxiedImage source={{ uri: image }} style={styles.remotePicture} />
        </Part>
      ) : null}
      <DoneButton text={closeBtnText} close={close} />
    </View>
  );
}

/**
 * Differs from `ThankYouSlide` in its title colour and margins and in having no fixed height, so
 * its frame is as tall as its content.
 */
function ThankYouTeamSlide({ title, image, closeBtnText, close }: SlideProps) {
  const s = useSlideStyles();
  return (
    <View style={styles.thanksFrame}>
      <Part delay={10} duration={200} style={{ marginTop: 40, marginBottom: 20 }}>
        <SlideText style={s.title(22, s.palette.$FONT_ON_LISTVIEW_BACKGROUND)}>{title}</SlideText>
      </Part>
      {image ? (
        <Part delay={100} duration={200} style={styles.picturePlace}>
          <ProxiedImage source={{ uri: image }} style={styles.remotePicture} />
        </Part>
      ) : null}
      <DoneButton text={closeBtnText} close={close} />
    </View>
  );
}

/**
 * Connects a document's `type` to its component; a new kind of slide needs an entry here or its
 * page stays empty. The components are defined at module level, so their identity is stable and a
 * re-render updates a slide without remounting it.
 */
const SLIDES: Record<string, React.ComponentType<SlideProps>> = {
  [ONBOARDING_SLIDE_TYPE.START]: StartSlide,
  [ONBOARDING_SLIDE_TYPE.START_TEAM]: StartTeamSlide,
  [ONBOARDING_SLIDE_TYPE.LEAGUE_NEWS]: LeagueNewsSlide,
  [ONBOARDING_SLIDE_TYPE.TEAM_NEWS]: TeamNotificationsSlide,
  [ONBOARDING_SLIDE_TYPE.SINGLE_TEAM]: SingleTeamNotificationsSlide,
  [ONBOARDING_SLIDE_TYPE.AUTHENTICATION]: AuthenticationSlide,
  [ONBOARDING_SLIDE_TYPE.THANK_YOU]: ThankYouSlide,
  [ONBOARDING_SLIDE_TYPE.THANK_YOU_TEAM]: ThankYouTeamSlide,
};

/** The slide of the document's type on a page of its own; any other type is an empty page. */
export function OnboardingRenderer(props: SlideProps) {
  // The type is text from a document, so only the map's own keys count. A plain lookup of a type
  // such as `toString` would find the function inherited from `Object.prototype` and try to draw
  // it as a slide.
  const Slide = Object.prototype.hasOwnProperty.call(SLIDES, props.type)
    ? SLIDES[props.type]
    : undefined;
  // The authentication slide shows its signed-in view also off its page.
  const drawn =
    Slide &&
    (props.index === props.currentIndex || props.type === ONBOARDING_SLIDE_TYPE.AUTHENTICATION);
  // The page is drawn even when its slide is not, so every page keeps its width and the pager's
  // offsets hold. In an unscaled card 600 high, `pageHeight` is 600 - 70 = 530; when it is absent
  // the page relies on `flex` alone.
  return (
    <View
      style={[styles.page, props.pageHeight ? { height: props.pageHeight } : null]}
      testID={`onboarding-slide-${props.index}`}
    >
      {drawn ? <Slide {...props} /> : null}
    </View>
  );
}

/**
 * The flex numbers are shares within one frame: the login offer splits its height 4:5:3 between
 * texts, video and buttons. The single team frame asks for 700 but is capped at its page's height,
 * so its scroll area shrinks on a lower page.
 */
const styles = StyleSheet.create({
  page: { width: SLIDE_WIDTH, flex: 1 },
  startFrame: { paddingVertical: 30, paddingHorizontal: 15 },
  leagueNewsFrame: { flex: 1, padding: 30, justifyContent: 'space-between' },
  leagueSwitch: { flex: 6, marginTop: 20, alignItems: 'center' },
  teamFrame: { flex: 1, paddingVertical: 30, paddingHorizontal: 10 },
  singleTeamFrame: { height: 700, maxHeight: '100%', paddingVertical: 30, paddingHorizontal: 10 },
  authFrame: { flex: 1, paddingVertical: 30, paddingHorizontal: 15 },
  // The frame alone: the partners' strip below it finds no room beside the buttons, and the
  // place is never taller than the frame, so no edge of the strip shows under it.
  authVideo: {
    flex: 5,
    marginTop: 22,
    width: AUTH_VIDEO_WIDTH,
    maxHeight: AUTH_VIDEO_WIDTH / STANDARD_RATIO,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  authButtons: { flex: 3, marginTop: 10 },
  thanksFrame: { paddingVertical: 30, paddingHorizontal: 15 },
  picturePlace: { alignItems: 'center', padding: 20 },
  picture: { width: 180, height: 180 },
  remotePicture: { width: 180, height: 180, resizeMode: 'contain' },
});
