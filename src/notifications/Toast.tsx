// The toast view: the one slot of the toast context, drawn above the bottom bar over every
// screen. It slides in as the toast asks, and a horizontal swipe throws it out.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { PressableOpacity } from '../components/PressableOpacity';
import { SimpleButton } from '../components/SimpleButton';
import { memoizeLast } from '../components/memoizeLast';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useAppDimensions, useBarHeightsWithInsets } from '../components/layout';
import { navigateTo } from '../navigation/navigation';
import { useFocusTrap } from '../platform/focusTrap';
import type { Palette } from '../theme/palette';
import type { EditionStyle } from '../theme/style';
import { useTheme } from '../theme/useTheme';
import { TEMPLATES, useToast, type ToastSlot, type ToastStyling } from './ToastContext';
import { releaseOutcome, swipeMove, type SwipeRecord } from './toastSwipe';
import { SPOKEN_TEXTS } from '../editions/strings/spokenTexts';

/** Where a closed toast waits, below its resting place. */
const HIDDEN_Y = 125;
const EASE_OUT = Easing.out(Easing.cubic);

/**
 * Everything the sheet depends on comes in as an argument; a new dependency has to become one too.
 * The content row is reversed, so the picture, first in the markup, is drawn on the right, and the
 * text area's right border falls between the two. With a picture the widths split 5 to 2. Colours
 * given by the toast's styling win over the palette, and borderColor matters only when
 * showBorderInContent is set.
 */
const getStyles = memoizeLast(
  (palette: Palette, baseStyle: EditionStyle, styling: ToastStyling | null, bottom: number) =>
    StyleSheet.create({
      layer: { position: 'absolute', left: 0, right: 0, bottom },
      backdrop: {
        margin: 6,
        borderRadius: 3,
        backgroundColor: 'rgba(52, 52, 52, 0.1)',
      },
      frame: { borderRadius: 3, backgroundColor: 'rgba(52, 52, 52, 0.4)', padding: 4 },
      closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
      closeArea: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
      closeCircle: {
        width: 25,
        height: 25,
        borderRadius: 12.5,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(52, 52, 52, 0.6)',
      },
      closeIcon: { width: 10, height: 10, tintColor: palette.$FONT_ON_DARK },
      content: {
        flexDirection: 'row-reverse',
        minHeight: 75,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: styling?.contentBackgroundColor ?? palette.$ID_NORMAL,
      },
      imageArea: {
        flex: 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: styling?.imageBackground ?? palette.$ID_NORMAL,
      },
      image: { height: 60, width: '90%' },
      textArea: {
        flex: 5,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 10,
        paddingVertical: 8,
        ...(styling?.showBorderInContent
          ? {
              borderRightWidth: 1.5,
              borderRightColor: styling.borderColor ?? palette.$BOTTOM_BAR_SELECT_COLOR,
            }
          : null),
      },
      title: singleLineTextStyle({
        ...baseStyle.FONTS.mediumBold,
        lineHeight: 17,
        textAlign: 'center',
        color: palette.$FONT_ON_ID,
      }),
      messageUnderTitle: singleLineTextStyle({
        ...baseStyle.FONTS.small,
        lineHeight: 17,
        textAlign: 'center',
        color: palette.$FONT_ON_ID,
      }),
      messageAlone: singleLineTextStyle({
        ...baseStyle.FONTS.mediumBold,
        lineHeight: 17,
        textAlign: 'center',
        color: palette.$FONT_ON_ID,
      }),
      button: { marginTop: 6, marginBottom: 0, marginHorizontal: 0 },
    }),
);

/**
 * Returns null for a missing or empty source, and the picture area is then left out altogether. A
 * 'uri' image needs a string address; a source of another type is handed to Image unchanged, as
 * with a bundled asset.
 */
function imageSource(image: ToastSlot['image']): ImageSourcePropType | null {
  if (!image || image.src === undefined || image.src === null || image.src === '') return null;
  if (image.type === 'uri') return typeof image.src === 'string' ? { uri: image.src } : null;
  return image.src as ImageSourcePropType;
}

/** The toast's offsets, its swipe record and its slide-in flag, with the moves on them. */
class ToastMotion {
  /**
   * Both offsets are translations from the resting place, so 0 and 0 is the toast in full view.
   */
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /**
   * A move replaces this record with what swipeMove returns, while close and release reset fields
   * in place, so read what you need from it before a reset.
   */
  private swipe: SwipeRecord = {
    touchStartX: 0,
    totalSwipe: 0,
    swipeSpeed: 0,
    swipePoints: 0,
    totalSwipeSpeed: 0,
  };
  /** Set once a toast has slid in; cleared when the user closes it. */
  private slidIn = false;
  /**
   * Set by configure together with clear; it is 0 until then, and a horizontal slide-in would have
   * no distance to cover.
   */
  private width = 0;
  private clear: () => void = () => {};
  /**
   * Holds the slide-in only. The swipe and slide-out animations are not recorded here, so stop
   * does not reach them through this field.
   */
  private running: Animated.CompositeAnimation | null = null;
  private pendingSlideOut: ReturnType<typeof setTimeout> | undefined;

  /**
   * Nothing is claimed on touch start, so a plain tap still reaches the close button, the box or
   * its action button. A drag is claimed once it passes 6 points and is more sideways than
   * vertical: dx 10 with dy 4 is taken, dx 10 with dy 12 is not.
   */
  readonly responder = PanResponder.create({
    // A horizontal drag takes the touch from the box and its button, so no tap runs.
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
    // x0 and moveX are both screen coordinates, so the swipe record can compare them directly.
    onPanResponderGrant: (_e, g) => {
      this.swipe.touchStartX = g.x0;
    },
    onPanResponderMove: (_e, g) => {
      // Read before swipeMove runs, so the box is placed at the total as it stood before this
      // event.
      const before = this.swipe.totalSwipe;
      this.swipe = swipeMove(this.swipe, g.moveX);
      this.x.setValue(before);
    },
    onPanResponderRelease: () => this.release(),
    // Once the swipe owns the touch, it turns down requests from other views to take it over.
    onPanResponderTerminationRequest: () => false,
  });

  /**
   * Has to run before the first slideIn, which reads the width, and before any close, which calls
   * clear. It runs again whenever the app width changes.
   */
  configure(width: number, clear: () => void) {
    this.width = width;
    this.clear = clear;
  }

  private timing(value: Animated.Value, toValue: number, duration: number, easing = EASE_OUT) {
    // All timings share this JavaScript-driven setting. React Native rejects a JavaScript-driven
    // animation on a value that a native-driven one has taken over, so the setting can't be
    // changed for one animation alone.
    return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
  }

  /** Back at rest, then the slide-in the new message asks for. */
  slideIn(direction: string | null) {
    // Stopping the earlier slide-in and zeroing offsets and swipe first means a new message never
    // inherits a half-finished position.
    this.running?.stop();
    this.x.setValue(0);
    this.y.setValue(0);
    this.swipe = {
      touchStartX: 0,
      totalSwipe: 0,
      swipeSpeed: 0,
      swipePoints: 0,
      totalSwipeSpeed: 0,
    };
    const w = this.width;
    let animation: Animated.CompositeAnimation | null = null;
    // With a toast already in place the move has two legs: y starts at the app width, comes to 125
    // in 200 ms and reaches 0 in another 200 ms. Otherwise it rises from 125 to 0 in 200 ms.
    if (direction === 'vertical') {
      if (this.slidIn) {
        this.y.setValue(w);
        animation = Animated.sequence([
          this.timing(this.y, HIDDEN_Y, 200),
          this.timing(this.y, 0, 200),
        ]);
      } else {
        this.y.setValue(HIDDEN_Y);
        animation = this.timing(this.y, 0, 200);
      }
    } else if (direction === 'horizontal') {
      // The box is put one app width to the right at once. When it replaces a toast that had slid
      // in, it waits there 200 ms before its 200 ms move, so 400 ms in all.
      this.x.setValue(w);
      animation = this.slidIn
        ? Animated.sequence([Animated.delay(200), this.timing(this.x, 0, 200)])
        : this.timing(this.x, 0, 200);
    }
    // Without a known direction the toast simply stands at rest, and the slid-in flag keeps its
    // value.
    if (!animation) return;
    this.running = animation;
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so an interrupted slide-in does not count
      // as one that arrived.
      if (finished) this.slidIn = true;
    });
  }

  /**
   * The common end of the close button, Escape, a swipe out and a slide-out. It empties the slot
   * through clear and leaves the box at its hidden offset, with the flag down so that the next
   * toast takes the short slide-in.
   */
  close() {
    this.running?.stop();
    this.clear();
    Object.assign(this.swipe, { totalSwipe: 0, touchStartX: 0, swipeSpeed: 0 });
    this.x.setValue(0);
    this.y.setValue(HIDDEN_Y);
    this.slidIn = false;
  }

  /** After a navigate action: down and out, then closed. */
  slideOut() {
    // A second press restarts the wait instead of queuing another slide-out. Undisturbed, the
    // toast closes about 350 ms after the last press: 150 ms of waiting and 200 ms of movement.
    if (this.pendingSlideOut) clearTimeout(this.pendingSlideOut);
    this.pendingSlideOut = setTimeout(() => {
      this.pendingSlideOut = undefined;
      this.x.setValue(0);
      this.timing(this.y, HIDDEN_Y, 200).start(() => this.close());
    }, 150);
  }

  /**
   * Decides by the swipe record whether the box leaves or springs back. Going out, it follows the
   * sign of the total: at a width of 390, a total of 80 sends it to 390 and one of -80 to -390,
   * and it closes when that move ends.
   */
  private release() {
    const record = this.swipe;
    if (releaseOutcome(record) === 'out') {
      const to = record.totalSwipe > 0 ? this.width : -this.width;
      this.timing(this.x, to, 100, Easing.linear).start(() => this.close());
    } else {
      this.timing(this.x, 0, 200).start();
    }
    // Must come after the outcome and the direction are worked out, since record is this same
    // object. touchStartX may stay, because the next grant overwrites it.
    Object.assign(this.swipe, { swipePoints: 0, swipeSpeed: 0, totalSwipe: 0, totalSwipeSpeed: 0 });
  }

  /**
   * Unlike dispose, this leaves a waiting slide-out on its timer.
   */
  stop() {
    this.running?.stop();
  }

  /** The view is gone: nothing of it moves later. */
  dispose() {
    // Otherwise the timer would fire after unmount and go on to clear the shared toast slot.
    if (this.pendingSlideOut) clearTimeout(this.pendingSlideOut);
    this.pendingSlideOut = undefined;
    this.running?.stop();
  }
}

export function Toast() {
  const { toast, clearToast } = useToast();
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const styles = getStyles(palette, baseStyle, toast.styling, bottomBarHeightIncludingInset);
  // The lazy initialiser builds one motion object per mount. Creating it in the body would replace
  // the offsets and the pan responder on every render.
  const [motion] = useState(() => new ToastMotion());
  const { x, y } = motion;

  // React runs a component's effects in the order they are declared, so this one must stay above
  // the slide-in effect, which needs the width.
  useEffect(() => motion.configure(appWidth, clearToast), [motion, appWidth, clearToast]);
  useEffect(() => () => motion.dispose(), [motion]);

  // A new message slides in once, as its toast asks.
  const { message, animationDirection } = toast;
  // Runs when the message text or the direction changes, so the same text with the same direction
  // does not slide in again. The cleanup stops the running slide-in before the next begins, and
  // also when the slot is emptied.
  useEffect(() => {
    if (message !== null) motion.slideIn(animationDirection);
    return () => motion.stop();
  }, [motion, message, animationDirection]);

  // Ties the fading to the sideways offset alone: 1 at rest and -0.5, already past fully
  // transparent, one app width away on either side. The range is written in app widths, so it is
  // rebuilt when the width changes.
  const opacity = useMemo(
    () =>
      x.interpolate({
        inputRange: [-appWidth, 0, appWidth],
        outputRange: [-0.5, 1, -0.5],
        easing: (t) => Easing.circle(Easing.quad(t)),
        extrapolate: 'clamp',
      }),
    [x, appWidth],
  );

  // A toast that offers something to do takes the keyboard until it goes; Escape closes it.
  const shown = !!(toast.message || toast.title);
  const withButton = toast.template === TEMPLATES.MESSAGE_AND_BUTTON;
  // An empty action object offers nothing to do, so it does not take the focus.
  const actionable = withButton || Object.keys(toast.action ?? {}).length > 0;
  const layer = useRef<View>(null);
  useFocusTrap(layer, { active: shown && actionable, onEscape: () => motion.close() });

  // Sits below all the hooks, since returning earlier would change how many of them run between
  // renders.
  if (!shown) return null;

  // Goes through the action's own keys in order, so an action holding both navigate and custom
  // runs both. Navigation leaves the toast standing while the new screen opens, and slideOut
  // closes it afterwards.
  const handleAction = () => {
    const action = toast.action;
    if (!action) return;
    for (const key of Object.keys(action)) {
      if (key === 'navigate' && action.navigate) {
        const { scene, data } = action.navigate;
        (navigateTo as (name: string, params?: unknown) => void)(scene, data);
        motion.slideOut();
      } else if (key === 'custom' && typeof action.custom === 'function') {
        // The slot is emptied before the callback runs, so a toast the callback shows is not wiped
        // by this clear.
        clearToast();
        action.custom();
      }
    }
  };

  const picture = imageSource(toast.image);
  const body = (
    <>
      {picture ? (
        <View style={styles.imageArea}>
          <Image source={picture} style={styles.image} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.textArea}>
        {toast.title ? (
          <Text style={styles.title} numberOfLines={2} testID="toast-title">
            {toast.title.toUpperCase()}
          </Text>
        ) : null}
        {toast.message ? (
          <Text
            style={toast.title ? styles.messageUnderTitle : styles.messageAlone}
            numberOfLines={toast.title ? 2 : 3}
            ellipsizeMode="tail"
            testID="toast-message"
          >
            {toast.title ? toast.message : toast.message.toUpperCase()}
          </Text>
        ) : null}
        {withButton ? (
          <SimpleButton
            text={toast.buttonText ?? ''}
            onPress={handleAction}
            buttonStyle={styles.button}
            testID="toast-button"
          />
        ) : null}
      </View>
    </>
  );

  return (
    <Animated.View
      style={[styles.layer, { opacity, transform: [{ translateX: x }, { translateY: y }] }]}
      testID="toast-layer"
      {...motion.responder.panHandlers}
    >
      <View ref={layer} style={styles.backdrop}>
        <View style={styles.frame}>
          <View style={styles.closeRow}>
            <PressableOpacity
              onPress={() => motion.close()}
              style={styles.closeArea}
              accessibilityLabel={SPOKEN_TEXTS.close}
              testID="toast-close"
            >
              <View style={styles.closeCircle}>
                <Image source={baseStyle.IMAGES.close_black} style={styles.closeIcon} />
              </View>
            </PressableOpacity>
          </View>
          {withButton ? (
            <View style={styles.content} testID="toast">
              {body}
            </View>
          ) : (
            <PressableOpacity onPress={handleAction} style={styles.content} testID="toast">
              {body}
            </PressableOpacity>
          )}
        </View>
      </View>
    </Animated.View>
  );
}
