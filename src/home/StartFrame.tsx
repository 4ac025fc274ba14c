import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBarLogo } from './TopBarLogo';
import { useBarHeightsWithInsets } from '../components/layout';
import { TopBarWithTeamAndMyPageButtons } from '../components/topBar';
import { useTheme } from '../theme/useTheme';

/** The start screens' frame: the modules between the bars, the logo in the top bar's middle. */
export function StartFrame({ children }: { children: React.ReactNode }) {
  const { palette } = useTheme();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const route = useContext(NavigationRouteContext);
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.$ID_DARKEN_40 }]}
      testID={`scene-${route?.name ?? 'start'}`}
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBarWithTeamAndMyPageButtons showHighlight>
        <TopBarLogo />
      </TopBarWithTeamAndMyPageButtons>
      <View
        style={[
          styles.fill,
          { marginTop: topBarHeightIncludingInset, marginBottom: bottomBarHeightIncludingInset },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
