import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

interface Props {
  open: boolean;
  onRequestClose: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A dimmed modal layer; the caller holds the open flag and closes it on request. */
export function Dialog({ open, onRequestClose, children, testID = 'dialog' }: Props) {
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onRequestClose}>
      {/* Presses on the content that no control takes land here too. Not a control of its
          own: a screen reader reaches the controls inside it one by one, and it is no keyboard
          stop (the first choice takes the focus, and Escape closes). */}
      <Pressable
        style={styles.backdrop}
        onPress={onRequestClose}
        accessible={false}
        tabIndex={-1}
        testID={`${testID}-backdrop`}
      >
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000AA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
