// One switch row of a team or league row. A change holds the switch back until the topic list
// answers with a new value, except while permission is denied, so the user can try again.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EnterView } from '../../components/motion';

import { memoizeLast } from '../../components/memoizeLast';
import { AUTHORIZATION_STATUS } from '../../platform/push';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { TopicSwitch } from './TopicSwitch';

interface Props {
  text: string;
  on: boolean;
  onPress: () => void;
  authorizationStatus: number;
  testID?: string;
}

const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingHorizontal: 15,
      paddingVertical: 2,
      marginHorizontal: 3,
      backgroundColor: 'transparent',
      alignItems: 'center',
    },
    label: { flex: 2, justifyContent: 'center' },
    text: {
      ...baseStyle.FONTS.medium,
      fontSize: 10,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
  }),
);

// While permission is denied a pending row stays usable, so the user can press again.
const isRowSwitchDisabled = (pending: boolean, authorizationStatus: number) =>
  pending && authorizationStatus !== AUTHORIZATION_STATUS.DENIED;

function NotificationRowItemInner({ text, on, onPress, authorizationStatus, testID }: Props) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette, baseStyle);
  const [pending, setPending] = useState(false);
  // A new value ends the wait (a row drawn anew starts without one).
  const [shownOn, setShownOn] = useState(on);
  if (shownOn !== on) {
    setShownOn(on);
    setPending(false);
  }
  return (
    <View style={styles.row} testID={testID}>
      <EnterView from="left" duration={150} style={styles.label}>
        <Text style={styles.text}>{text}</Text>
      </EnterView>
      <EnterView from="right" duration={200}>
        <TopicSwitch
          value={on}
          disabled={isRowSwitchDisabled(pending, authorizationStatus)}
          onValueChange={() => {
            setPending(true);
            onPress();
          }}
          accessibilityLabel={text}
          testID={testID ? `${testID}-switch` : undefined}
        />
      </EnterView>
    </View>
  );
}

export const NotificationRowItem = React.memo(NotificationRowItemInner);
