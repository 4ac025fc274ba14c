import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A box 20 high under the home statistics; it shows nothing of the state it is given. */
export function MatchState(_props: { matchState?: string; startDate?: string }) {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { height: 20, alignItems: 'center', justifyContent: 'center' },
});
