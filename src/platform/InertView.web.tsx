import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type InertViewProps = { inert: boolean; children: ReactNode };

/**
 * A page that stays in the document while out of sight (a tab not chosen, a screen under the top
 * of a stack) sits under aria-hidden, yet its buttons and fields would still take the keyboard's
 * focus: `inert` takes them out of both focus and the accessibility tree.
 */
export function InertView({ inert, children }: InertViewProps) {
  // react-native-web hands `inert` to the element; React Native's types do not know it.
  const marks = { inert: inert || undefined } as ViewProps;
  return (
    <View style={styles.fill} {...marks}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
