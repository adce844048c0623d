import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '../ground/controls/palette';

/**
 * A stack that loads as its own chunk the first time it is shown, so the first page carries
 * only the home, catalogue and accounts screens.
 */
export function lazyStack(load: () => Promise<ComponentType>): ComponentType {
  const Stack = lazy(async () => ({ default: await load() }));
  function LazyStack() {
    return (
      <Suspense fallback={<StackLoading />}>
        <Stack />
      </Suspense>
    );
  }
  return LazyStack;
}

function StackLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
