/*
 * Draws a full-screen splash over the app while it starts or installs an update, and takes over
 * from the native launch screen. The memoised outer component skips updates that would look the
 * same, adds the safe-area insets and hands everything to the scene. The scene separates being
 * wanted from being on screen: it appears in the same render in which it is needed, but leaves
 * only when its fade-out has finished. Timers, started at mount and at each appearance, hide the
 * native screen, and one animated value drives both fades.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { getSplashTexts } from './splashTexts';
import { edition } from '../../editions/edition';
import { hasNativeAnimationDriver } from '../../platform/animation';
import { hideNativeSplash } from '../../platform/nativeSplash';
import { overrideSceneStyleProperty } from '../../theme/AppThemeContext';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { logger } from '../../lib/logger';

/**
 * Counted from mount and independent of show, so the native screen is told to hide even if this
 * splash never appears.
 */
export const NATIVE_SPLASH_HIDE_DELAY_MS = 500;
/**
 * Time for the animated value to fall from 4 to 0; the visible fade is only the part below 1.
 */
export const FADE_OUT_MS = 800;
/**
 * Wait before the fall starts, so the splash leaves the screen 1000 ms after show turns false.
 */
export const FADE_OUT_DELAY_MS = 200;
export const FADE_IN_MS = 100;

export interface SplashScreenProps {
  palette: Palette;
  insets: Pick<EdgeInsets, 'top' | 'bottom' | 'left' | 'right'>;
  show?: boolean;
  /**
   * Compared with the known update statuses; any other value simply shows no text.
   */
  codePushStatus?: unknown;
  downloadProgress?: number;
}

type Orientation = 'portrait' | 'landscape';

/**
 * A square window counts as portrait: 600 by 600 gives portrait, 844 by 390 gives landscape.
 */
function orientationOf({ width, height }: { width: number; height: number }): Orientation {
  return height >= width ? 'portrait' : 'landscape';
}

/**
 * Runs once from the mount timer and again after each appearance, so hideNativeSplash gets
 * repeated calls.
 */
function hideNative() {
  logger.info('SPLASH: Hiding native splash...');
  hideNativeSplash();
}

/**
 * The launch screen's own picture, drawn over the whole splash. A browser has no launch image
 * resource: there the edition's league logo stands centred in its place.
 */
export function getLaunchPicture(
  os: string,
  images: EditionStyle['IMAGES'],
): { cover: ImageSourcePropType } | { logo: ImageSourcePropType } | undefined {
  if (os === 'android') return { cover: { uri: 'bootsplash_logo' } };
  // Every system other than Android and the web takes this image name.
  if (os !== 'web') return { cover: { uri: 'SplashImage' } };
  // An edition without a league logo gets undefined, and the splash then shows only its background
  // and texts.
  return images.league_logo ? { logo: images.league_logo } : undefined;
}

interface SplashStyles {
  [name: string]: ViewStyle | TextStyle | ImageStyle;
  container: ViewStyle;
  image: ImageStyle;
  logoBox: ViewStyle;
  logo: ImageStyle;
  statusArea: ViewStyle;
  statusBlock: ViewStyle;
  statusTextBox: ViewStyle;
  statusText: TextStyle;
  underline: ViewStyle;
  noUnderline: ViewStyle;
  progressText: TextStyle;
}

/**
 * Depends on nothing but its arguments and the fixed edition config, which is what lets the scene
 * memoise the result by those arguments.
 */
function buildStyles(
  palette: Palette,
  baseStyle: EditionStyle,
  insets: SplashScreenProps['insets'],
  orientation: Orientation,
): SplashStyles {
  // The base font is spread first so that the splash's own colour and centring win over it.
  const text: TextStyle = {
    ...baseStyle.FONTS.baseFont,
    color: palette.$FONT_ON_ID,
    textAlign: 'center',
  };
  // The status area runs from 60% of the height down to the bottom inset: in a window 800 high
  // with an inset of 34 it spans 480 to 766. In landscape the block is moved up by 60 with a
  // transform, which leaves the layout itself alone. The transparent line is as thick as the
  // visible one, so the text does not shift when the underline goes.
  const styles: SplashStyles = {
    container: {
      ...StyleSheet.absoluteFill,
      backgroundColor: palette.$ID_NORMAL,
      alignItems: 'stretch',
      flexDirection: orientation === 'portrait' ? 'column' : 'row',
    },
    image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    logo: { ...baseStyle.CONSTANTS.logoSizes.header },
    statusArea: {
      position: 'absolute',
      top: '60%',
      bottom: insets.bottom,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'column',
    },
    statusBlock: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: 4,
      ...(orientation === 'landscape' ? { transform: [{ translateY: -60 }] } : null),
    },
    statusTextBox: { justifyContent: 'flex-end' },
    statusText: { ...text, fontSize: 30, marginHorizontal: 10, marginBottom: 4 },
    underline: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.$FONT_ON_ID,
    },
    noUnderline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'transparent' },
    progressText: { ...text, fontSize: 16, lineHeight: 16 },
  };
  const sceneOverrides = (edition.config as { sceneOverrides?: Record<string, unknown> })
    .sceneOverrides;
  // The overrides are applied last, to the finished styles, and may be undefined because an
  // edition need not define them.
  return overrideSceneStyleProperty(sceneOverrides, styles, 'splash.styles');
}

/** Carries the app over its start and over an update, then fades out. */
export function SplashScreenScene({
  palette,
  insets,
  show = false,
  codePushStatus,
  downloadProgress = 0,
}: SplashScreenProps) {
  // Stays true after show turns false, until the fade has ended; it decides whether anything is
  // mounted.
  const [onScreen, setOnScreen] = useState(false);
  const [orientation, setOrientation] = useState<Orientation>(() =>
    orientationOf(Dimensions.get('window')),
  );
  // Starts at 1 when shown from the first render, so the app beneath never shines through at
  // launch. The initialiser runs once and keeps the same animated value for the component's life.
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  // Holds the timers from both effects. Push to this array and never replace it: the cleanup at
  // unmount keeps a reference to it and clears what was added later too.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    pending.push(setTimeout(hideNative, NATIVE_SPLASH_HIDE_DELAY_MS));
    return () => {
      subscription?.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  // Back on screen at once whenever it is needed while off screen; each appearance fades in.
  const [appearance, setAppearance] = useState(0);
  // Setting state during render makes React render again before anything is committed, so no empty
  // frame shows. The onScreen test ends the loop: the first pass sets it to true and raises
  // appearance from 0 to 1, the second pass skips this block.
  if (show && !onScreen) {
    setOnScreen(true);
    setAppearance((count) => count + 1);
  }

  useEffect(() => {
    // Zero means the splash has not appeared yet, so there is nothing to fade in.
    if (appearance === 0) return;
    const useNativeDriver = hasNativeAnimationDriver();
    // The target is 4, not 1: everything from 1 to 4 is drawn fully opaque, which keeps the splash
    // solid for the first part of the later fall.
    Animated.timing(opacity, { toValue: 4, duration: FADE_IN_MS, useNativeDriver }).start();
    // By then the fade-in is over and the splash covers the app, so the native screen can go.
    timers.current.push(setTimeout(hideNative, FADE_IN_MS));
  }, [appearance, opacity]);

  useEffect(() => {
    if (show) return;
    // Not counted as an interaction, so work queued behind InteractionManager does not wait for
    // the fade.
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      delay: FADE_OUT_DELAY_MS,
      useNativeDriver: hasNativeAnimationDriver(),
      isInteraction: false,
    }).start(({ finished }) => {
      // An animation that was stopped or replaced reports finished as false and must not unmount
      // the splash.
      if (finished) setOnScreen(false);
    });
  }, [show, opacity]);

  const baseStyle = edition.style;
  // Taken apart so that the memo compares four numbers; a new insets object with equal values then
  // rebuilds no styles.
  const { top, bottom, left, right } = insets;
  const styles = useMemo(
    () => buildStyles(palette, baseStyle, { top, bottom, left, right }, orientation),
    [palette, baseStyle, top, bottom, left, right, orientation],
  );
  // Drawn fully opaque until the value falls below 1 on its way down from 4.
  const drawnOpacity = useMemo(
    () => opacity.interpolate({ inputRange: [0, 1, 4], outputRange: [0, 1, 1] }),
    [opacity],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!onScreen) return null;
  const picture = getLaunchPicture(Platform.OS, baseStyle.IMAGES);
  const texts = getSplashTexts(codePushStatus, downloadProgress, edition.strings.codePush);
  return (
    <Animated.View
      style={[styles.container, { opacity: drawnOpacity }]}
      // Fading out, it lets taps through to the app that is ready beneath it.
      pointerEvents={show ? 'auto' : 'none'}
      testID="splash-screen"
    >
      {picture && 'cover' in picture ? (
        <Image source={picture.cover} style={styles.image} resizeMode="cover" fadeDuration={0} />
      ) : null}
      {picture && 'logo' in picture ? (
        <View style={styles.logoBox}>
          <Image
            source={picture.logo}
            style={styles.logo}
            resizeMode="contain"
            fadeDuration={0}
            testID="splash-logo"
          />
        </View>
      ) : null}
      <View style={styles.statusArea}>
        <View style={styles.statusBlock} testID="splash-status">
          {texts ? (
            <>
              <View
                style={[
                  styles.statusTextBox,
                  texts.underlined ? styles.underline : styles.noUnderline,
                ]}
              >
                {texts.status !== undefined ? (
                  <Text style={styles.statusText} testID="splash-status-text">
                    {texts.status}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.progressText} testID="splash-progress-text">
                {texts.progress}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

type OuterProps = Omit<SplashScreenProps, 'insets'>;

/**
 * Uses the same inputs and the same default of 0 as the scene. If the two drifted apart, the
 * comparison could skip a redraw that the scene needs.
 */
const textsOf = (props: OuterProps) =>
  getSplashTexts(props.codePushStatus, props.downloadProgress ?? 0, edition.strings.codePush);

/**
 * Whether two sets of inputs draw the same splash: an update status that shows no text (checking,
 * up to date) draws as the one before, so the start's status reports redraw nothing.
 */
export function drawsSameSplash(a: OuterProps, b: OuterProps): boolean {
  // The palette is compared by reference, so a new palette object redraws the splash even if its
  // colours are equal.
  if (a.palette !== b.palette || a.show !== b.show) return false;
  // getSplashTexts builds a new object for each status with text, so the fields are compared one
  // by one; the identity test covers null on both sides. While installing, a change of progress
  // from 7 to 8 is still equal, because the progress line is a blank.
  const [x, y] = [textsOf(a), textsOf(b)];
  return (
    x === y ||
    (!!x &&
      !!y &&
      x.status === y.status &&
      x.progress === y.progress &&
      x.underlined === y.underlined)
  );
}

/** The splash with the safe-area insets filled in; redrawn only when what it shows changes. */
export const SplashScreen = React.memo(function SplashScreen(props: OuterProps) {
  // Read inside the memoised component, so a change of insets still redraws it although the
  // comparison ignores them.
  const insets = useSafeAreaInsets();
  return <SplashScreenScene {...props} insets={insets} />;
}, drawsSameSplash);
