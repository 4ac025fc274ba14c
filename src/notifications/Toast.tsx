// The toast view: the one slot of the toast context, drawn above the bottom bar.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../navigation/navigation';
import { TEMPLATES, useToast } from './ToastContext';
import { useTheme } from '../theme/useTheme';

// Clear of the bottom bar (65) with some air.
const BOTTOM_OFFSET = 80;

export function Toast() {
  const { toast, clearToast } = useToast();
  const { palette } = useTheme();
  if (!toast || (!toast.message && !toast.title)) return null;

  const runAction = () => {
    const { action } = toast;
    clearToast();
    if (action?.navigate?.scene) navigateTo(action.navigate.scene, action.navigate.data);
    action?.custom?.();
  };
  const withButton = toast.template === TEMPLATES.MESSAGE_AND_BUTTON;
  const background = toast.styling?.contentBackgroundColor ?? palette?.$SECONDARY_AMBIENT ?? '#222';
  const color = palette?.$FONT_ON_SECONDAY_AMBIENT ?? '#fff';

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable
        testID="toast"
        onPress={withButton ? undefined : runAction}
        style={[
          styles.box,
          { backgroundColor: background },
          toast.styling?.borderColor
            ? { borderColor: toast.styling.borderColor, borderWidth: 1 }
            : null,
        ]}
      >
        <View style={styles.texts}>
          {toast.title ? (
            <Text style={[styles.title, { color }]}>{toast.title.toUpperCase()}</Text>
          ) : null}
          {toast.message ? <Text style={{ color }}>{toast.message}</Text> : null}
        </View>
        {withButton && toast.buttonText ? (
          <Pressable testID="toast-button" onPress={runAction} style={styles.button}>
            <Text style={{ color }}>{toast.buttonText}</Text>
          </Pressable>
        ) : null}
        <Pressable testID="toast-close" onPress={clearToast} hitSlop={12}>
          <Text style={{ color }}>✕</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  box: {
    marginHorizontal: 8,
    marginBottom: BOTTOM_OFFSET,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: 'bold' },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
});
