/*
 * Lists the clubs of the app configuration as rows in a dialog and hands the chosen one's
 * abbreviation back to that configuration. The component keeps no open state of its own: the
 * parent passes it in and is told through one callback, which a row press, the close button and
 * the dialog's own close request share. The row whose abbreviation equals the current one is drawn
 * in the identity colour.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Dialog } from './Dialog';
import { getDialogBoxStyles } from './dialogBoxStyles';
import { useStrings } from '../../data/AppResourcesContext';
import { useAppConfig } from '../../data/AppConfigContext';
import { PressableOpacity } from '../PressableOpacity';
import { SimpleButton } from '../SimpleButton';
import { useTheme } from '../../theme/useTheme';

/**
 * `abbrv` is the value that is compared and stored; `displayName` is only shown.
 */
interface AdditionalApp {
  abbrv: string;
  displayName: string;
}

interface Props {
  /**
   * The parent has to set this to false when onCloseModal is called, or the dialog stays open.
   */
  openModal: boolean;
  onCloseModal: () => void;
}

/** Lets the user of a build with several clubs' apps switch to another club. */
export function SelectTeamModal({ openModal, onCloseModal }: Props) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  // The cast makes all three optional, so each use has its own fallback: without a list the dialog
  // has no rows, and without a setter a row press only closes it.
  const { additionalApps, appShortName, setAppShortName } = useAppConfig() as {
    additionalApps?: AdditionalApp[];
    appShortName?: string;
    setAppShortName?: (abbrv: string) => void;
  };
  const box = getDialogBoxStyles(palette, baseStyle);
  return (
    <Dialog open={openModal} onRequestClose={onCloseModal} testID="select-team">
      <View style={box.box}>
        <View style={box.titleArea}>
          <Text style={box.title}>{strings.app.pick_team}</Text>
        </View>
        <FlatList
          data={additionalApps ?? []}
          keyExtractor={(app, index) => `${app.abbrv}_${index}`}
          renderItem={({ item }) => (
            <PressableOpacity
              onPress={() => {
                // The choice is stored before the parent is told to close. Pressing the current
                // club's row takes the same path with the same value.
                setAppShortName?.(item.abbrv);
                onCloseModal();
              }}
              testID={`select-team-${item.abbrv}`}
              style={[
                box.line,
                {
                  borderBottomWidth: StyleSheet.hairlineWidth,
                  borderBottomColor: baseStyle.COLOR.pickerItemSeparator,
                },
              ]}
            >
              <Text
                style={[
                  baseStyle.FONTS.large,
                  {
                    color:
                      item.abbrv === appShortName ? palette.$ID_NORMAL : palette.$FONT_ON_LIGHT,
                  },
                ]}
              >
                {item.displayName}
              </Text>
            </PressableOpacity>
          )}
        />
        <SimpleButton
          text={strings.picker.close ?? ''}
          onPress={onCloseModal}
          testID="select-team-close"
          textStyle={{ color: palette.$FONT_ON_ID }}
          buttonStyle={{
            height: 50,
            marginTop: 20,
            borderRadius: 5,
            backgroundColor: palette.$ID_NORMAL,
            borderColor: 'white',
          }}
        />
      </View>
    </Dialog>
  );
}
