import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../ground/controls/LoadFailure';
import { Palette } from '../ground/controls/palette';

export type LazyStack<P extends object = object> = ComponentType<P> & {
  /** Fetches the chunk ahead of need; a failure is left for the next attempt. */
  prefetch(): void;
};

/**
 * A stack that loads as its own chunk the first time it is shown, so the first page carries only
 * what the first screen needs. A chunk already fetched draws at once: suspending on it would show
 * the fallback and hold the stack for React's fallback throttle. A chunk that cannot be fetched
 * (the connection dropped) shows the failure with a retry instead of breaking the app.
 */
export function lazyStack<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyStack<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;

  const settle = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next attempt fetches again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  // A new lazy component per attempt: React keeps a failed one failed.
  const attempt = () => lazy(async () => ({ default: await settle() }));

  function Suspended(props: P) {
    const [Stack, setStack] = useState(attempt);
    return (
      <ChunkBoundary onRetry={() => setStack(attempt)}>
        <Suspense fallback={<StackLoading />}>
          <Stack {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }

  function LazyStackView(props: P) {
    // Decided once per mount, so the tree under it never changes shape.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Suspended);
    return <Shown {...props} />;
  }

  return Object.assign(LazyStackView, { prefetch: () => void settle().catch(() => undefined) });
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('Error loading screens:', error);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    return this.state.failed ? <LoadFailure onRetry={this.retry} /> : this.props.children;
  }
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
