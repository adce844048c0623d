/*
 * Provides the common frame of the account screens: AuthPage is the scrolling page, AuthCard the
 * raised white box inside it. The header and the children share one scroll area, so the header
 * scrolls away with the form.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../ground/controls/palette';

type Props = { header?: ReactNode; children: ReactNode; contentStyle?: StyleProp<ViewStyle> };

/** The page of an accounts form: scrolls and stays clear of the keyboard so the submit control stays reachable. */
export function AuthPage({ header, children, contentStyle }: Props) {
  // On iOS the page is padded by the height of the keyboard; elsewhere no behavior is set. With
  // "handled", a tap on a button while the keyboard is open presses it at once instead of merely
  // closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {header}
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function AuthCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Exported for the forms themselves, which place their title and submit row as children.
 */
export const authStyles = StyleSheet.create({
  title: { fontSize: 30, color: Palette.purple, marginBottom: 16 },
  submit: { marginTop: 20, alignItems: 'center', paddingHorizontal: 20 },
});

/**
 * flexGrow lets short content fill the page and long content grow past it and scroll. The card
 * needs both sets of shadow values: the shadow properties work on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { flexGrow: 1, paddingBottom: 32 },
  card: {
    marginHorizontal: 20,
    marginTop: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
});
