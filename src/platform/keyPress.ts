// Keys that press a control in a browser. Pressables there take Enter, and Space only in the
// role "button"; a tab or a menu entry is pressed with Space as well. Phones have neither key
// on their controls.
import { Platform } from 'react-native';

interface KeyEvent {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault(): void;
}

/** Props of a pressable that Space presses as well (Space would otherwise scroll the page). */
export function pressOnSpace(onPress: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault();
      if (!(event.repeat ?? event.nativeEvent?.repeat)) onPress();
    },
  };
}
