/*
 * Shows the current club's name as a button in the top bar and opens the dialog for switching
 * club. The open state lives here: the button sets it, and the dialog clears it through its close
 * callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalize } from '../../lib/functions';
import { useAppConfig } from '../../data/AppConfigContext';
import { PickerButton } from '../pickers/PickerButton';
import { SelectTeamModal } from '../pickers/SelectTeamModal';
import { useTheme } from '../../theme/useTheme';

/** The club switcher of builds that serve several clubs' apps. */
export function TopBarTeamButton() {
  const { palette, baseStyle } = useTheme();
  const { isAppInApp, appShortName, additionalApps } = useAppConfig() as {
    isAppInApp?: boolean;
    appShortName?: string;
    additionalApps?: { abbrv: string; displayName: string }[];
  };
  const [open, setOpen] = useState(false);
  // Stays below the hooks, which React needs in the same order on every render. An empty list
  // passes this test, and the title then falls back to the key.
  if (!isAppInApp || !appShortName || !additionalApps) return null;
  // A key missing from the list shows the key itself.
  const current = additionalApps.find((app) => app.abbrv === appShortName);
  const title = capitalize(current?.displayName ?? appShortName);
  return (
    <>
      <View
        style={[
          styles.button,
          {
            left: baseStyle.MARGINS.small,
            height: baseStyle.CONSTANTS.topBarHeight - 10,
            width: 52 + baseStyle.MARGINS.large,
          },
        ]}
      >
        <PickerButton
          title={title}
          color={palette.$FONT_ON_ID}
          onPress={() => setOpen(true)}
          testID="top-bar-team"
        />
      </View>
      <SelectTeamModal openModal={open} onCloseModal={() => setOpen(false)} />
    </>
  );
}

/**
 * Taken out of the slot's layout and pinned to its bottom edge, so the button keeps its own width
 * even where a narrow window's slot is only 44 wide.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 0 },
});
