import { Component, type ReactElement, type ReactNode } from 'react';
import { lazyComponent } from './lazyComponent';
import type { StackNavigation } from './stackParams';

/** Fetched only once something has failed. */
export const ErrorNotice = lazyComponent<{ onClose: () => void }>(
  () => import('./ErrorNotice').then((module) => module.ErrorNotice),
  'ErrorNotice',
);

interface ErrorBoundaryProps {
  /** Drawn in place of the children once one of them has thrown; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a part that throws while it is drawn (a post the server sent in a shape no one
 * expected) from blanking the whole app: the part alone gives way to `fallback`.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * The stack's layout of each screen: one that throws shows the notice, whose button leaves it
 * for the screen below (a fresh home when it is the only one); the rest goes on working.
 */
export function screenLayout({ children, navigation }: StackLayoutArgs) {
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.replace('Dashboard');
  return <ErrorBoundary fallback={() => <ErrorNotice onClose={leave} />}>{children}</ErrorBoundary>;
}

interface StackLayoutArgs {
  children: ReactElement;
  navigation: Pick<StackNavigation, 'canGoBack' | 'goBack' | 'replace'>;
}
