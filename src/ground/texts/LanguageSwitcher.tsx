import { Icon } from '../controls/Icon';
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Palette } from '../controls/palette';
import { a11yLabel } from './accessibilityLabels';
import { fontFamily, useAppFonts } from './fonts';
import { setLanguage, useLanguage, type Language } from './language';

type Choice = { language: Language; label: string; font: string };

// Each label is written in its own script, so it keeps its own font whatever the current language.
export const LANGUAGE_CHOICES: readonly Choice[] = [
  { language: 'ar', label: 'العربية', font: fontFamily('ar') },
  { language: 'en', label: 'English', font: fontFamily('en') },
  { language: 'fr', label: 'Français', font: fontFamily('fr') },
];

const SLIDE_MS = 250;

export type LanguageSwitcherProps = {
  /** Colour of the button's label and chevron; purple on the white accounts header. */
  color?: string;
};

export function LanguageSwitcher({ color = Palette.purple }: LanguageSwitcherProps = {}) {
  const language = useLanguage();
  // Draws only once both families are really there: a fallback font would garble the Arabic label.
  const ready = useAppFonts(false);
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const panelWidth = width / 2;
  const [offset] = useState(() => new Animated.Value(panelWidth));

  useEffect(() => {
    if (!open) return;
    offset.setValue(panelWidth);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [open, offset, panelWidth]);

  if (!ready) return null;

  const current = LANGUAGE_CHOICES.find((choice) => choice.language === language) ?? LANGUAGE_CHOICES[0]!;

  const handleLanguageChange = (next: Language) => {
    setLanguage(next);
    setOpen(false);
  };

  return (
    <View>
      <Pressable
        role="button"
        // The shown language first, then what the button does.
        aria-label={`${current.label}, ${a11yLabel('languageSwitcher', language)}`}
        onPress={() => setOpen(true)}
        // Right to left in Arabic: the label, then the chevron at its left.
        style={[styles.button, language === 'ar' && styles.reversed]}
      >
        <Text style={[styles.buttonLabel, { fontFamily: current.font, color }, current.language === 'ar' && styles.arabicLabel]}>{current.label}</Text>
        <Icon name="chevron-down" size={20} color={color} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)} aria-label={a11yLabel('languageSwitcher', language)}>
        {/* A plain view: a press beside the list is deliberately ignored. */}
        <View style={styles.backdrop}>
          <Animated.View
            testID="language-panel"
            // The modal is the dialog; the panel holds its one choice of three.
            role="radiogroup"
            aria-label={a11yLabel('languageSwitcher', language)}
            style={[styles.panel, { width: panelWidth, transform: [{ translateX: offset }] }]}
          >
            {LANGUAGE_CHOICES.map((choice) => (
              <Pressable
                key={choice.language}
                role="radio"
                aria-checked={choice.language === language}
                onPress={() => handleLanguageChange(choice.language)}
                style={styles.choice}
              >
                <Text
                  style={[
                    styles.choiceLabel,
                    { fontFamily: choice.font },
                    choice.language === 'ar' && styles.arabicChoice,
                    choice.language === language && styles.choiceCurrent,
                  ]}
                >
                  {choice.label}
                </Text>
              </Pressable>
            ))}
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  buttonLabel: { fontSize: 16, color: Palette.purple, marginHorizontal: 4 },
  reversed: { flexDirection: 'row-reverse' },
  // Tajawal draws its letters high in the line: lowered, they centre on the chevron.
  arabicLabel: { lineHeight: 24, top: 2 },
  backdrop: { flex: 1, backgroundColor: Palette.blackOpa },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: Palette.white,
    paddingTop: 64,
    paddingHorizontal: 16,
  },
  choice: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.lightGrey },
  choiceLabel: { fontSize: 18, color: Palette.black },
  arabicChoice: { lineHeight: 28 },
  choiceCurrent: { color: Palette.purple },
});
