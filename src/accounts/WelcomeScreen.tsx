/*
 * Draws the first screen of the account flow: a picture above, and below it the texts, the login
 * and register buttons and the offer to enter a pending code. useWelcome turns the navigation prop
 * into the press handlers and also decides when the animated picture may appear. The picture
 * starts as a still image, whose load event triggers the animation.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WELCOME_STILL } from '../platform/welcomeStill';

import { AppText } from '../ground/texts/AppText';
import { HeaderWelcomePage } from '../ground/controls/HeaderWelcomePage';
import { Palette } from '../ground/controls/palette';
import { PendingCodeOffer } from './PendingCodeOffer';
import { useWelcome, type WelcomeNavigation } from './useWelcome';

/**
 * The bundler resolves require for assets at build time, so the path has to stay a literal string.
 */
const welcomeAnimation = require('../../assets/welcomeGif.gif');

export function WelcomeScreen({ navigation }: { navigation: WelcomeNavigation }) {
  // startAnimation is attached to both onLoad and onError of the still, so a still that fails to
  // load does not keep the animation from starting.
  const { goToLogin, goToRegister, goToCode, animate, startAnimation } = useWelcome(navigation);
  // The animation is laid over the still with absoluteFill, with the same size and resize mode.
  // The still stays mounted beneath it, so nothing in the layout moves when animate turns true.
  return (
    <View style={styles.screen}>
      <HeaderWelcomePage />
      <View style={styles.content}>
        <View style={styles.picture}>
          {/* The still is drawn at once; the animation takes over once the still is up. */}
          <Image source={WELCOME_STILL} style={styles.gif} resizeMode="contain" onLoad={startAnimation} onError={startAnimation} accessibilityIgnoresInvertColors />
          {animate ? (
            <Image source={welcomeAnimation} style={[styles.gif, StyleSheet.absoluteFill]} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
        </View>
        <View style={styles.lower}>
          <AppText translationKey="start" style={styles.title} />
          <AppText translationKey="welcome_paragraph" style={styles.paragraph} />
          {/* The same order in every language: login first. */}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={goToLogin} style={[styles.button, styles.login]}>
              <AppText translationKey="login" style={styles.loginText} />
            </Pressable>
            <Pressable role="button" onPress={goToRegister} style={[styles.button, styles.register]}>
              <AppText translationKey="register" style={styles.registerText} />
            </Pressable>
          </View>
          <PendingCodeOffer onOpen={goToCode} />
        </View>
      </View>
    </View>
  );
}

/**
 * picture and lower both have flex 1 and share the height equally, whatever the length of the
 * texts. The two buttons share the row's width in the same way, with margins of 8 on their facing
 * sides making a gap of 16. The border sits in the common button style, so the filled and the
 * white button keep the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { flex: 1, paddingHorizontal: 20 },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  gif: { width: '100%', height: '100%' },
  lower: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 28, color: Palette.black, textAlign: 'center', marginBottom: 12 },
  paragraph: { textAlign: 'center', marginBottom: 28 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Palette.primary,
  },
  login: { backgroundColor: Palette.primary, marginRight: 8 },
  register: { backgroundColor: Palette.white, marginLeft: 8 },
  loginText: { color: Palette.white, fontSize: 18 },
  registerText: { color: Palette.black, fontSize: 18 },
});
