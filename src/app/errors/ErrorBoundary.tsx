import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { recordCrash } from '../../platform/telemetry';
import { updateService } from '../../platform/updates';

interface Props {
  children: React.ReactNode;
}

interface State {
  hasError: boolean;
}

/** Replaces the whole app with a restart screen after a render error anywhere below it. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  // Only a restart leaves the error screen: the run counts as crashed, so the next start drops
  // the stored cache that may hold what failed.
  componentDidCatch(error: Error) {
    recordCrash(error);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.container} testID="error-screen">
        <Text style={styles.title}>Självmål!</Text>
        <Text style={styles.text}>
          Ett oväntat fel inträffade. Vi har sparat information om problemet och kommer att försöka
          lösa det så fort som möjligt
        </Text>
        <TouchableHighlight
          style={styles.button}
          onPress={() => updateService.restartApp()}
          testID="error-restart"
          accessibilityRole="button"
        >
          <View style={styles.buttonInner}>
            <Text style={styles.buttonText}>Starta om</Text>
          </View>
        </TouchableHighlight>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  title: { fontSize: 24, color: 'black', textAlign: 'center', marginBottom: 30 },
  text: { color: 'black', textAlign: 'center', marginBottom: 30, marginHorizontal: 20 },
  button: { borderRadius: 5 },
  buttonInner: {
    backgroundColor: '#dddddd',
    borderRadius: 5,
    width: 200,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  buttonText: { color: 'black' },
});
