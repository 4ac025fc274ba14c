// The login overlay over every screen: the login chooser or the login page while open.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppResources } from '../data/AppResourcesContext';
import { CANCEL, useAuth } from './Auth';

export function LoginModals() {
  const {
    loginOrRegisterModalOpen,
    loginModalOpen,
    setLoginOrRegisterModalOpen,
    setLoginModalOpen,
    onPickLogin,
    loginOrRegisterPromiseCallbacks,
  } = useAuth();
  const { strings } = useAppResources();
  if (!loginOrRegisterModalOpen && !loginModalOpen) return null;
  const texts = strings?.my_page_scene;
  const cancel = () => {
    setLoginOrRegisterModalOpen(false);
    setLoginModalOpen(false);
    loginOrRegisterPromiseCallbacks?.reject(CANCEL);
  };
  return (
    <View
      style={[StyleSheet.absoluteFill, loginModalOpen ? styles.page : styles.dim]}
      testID={loginModalOpen ? 'login-page' : 'login-chooser'}
    >
      <View style={styles.box}>
        <Text style={styles.title}>{texts?.log_in}</Text>
        {loginOrRegisterModalOpen ? (
          <>
            <Text style={styles.text}>{texts?.why_an_account}</Text>
            <Pressable onPress={onPickLogin} testID="login-chooser-login" style={styles.button}>
              <Text style={styles.buttonText}>{texts?.log_in_action}</Text>
            </Pressable>
          </>
        ) : null}
        <Pressable onPress={cancel} testID="login-close" accessibilityRole="button" hitSlop={12}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  page: { backgroundColor: '#fff', paddingTop: 48 },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  text: { fontSize: 14, color: '#222' },
  button: { backgroundColor: '#222', borderRadius: 4, padding: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  close: { fontSize: 18, color: '#222', textAlign: 'right' },
});
