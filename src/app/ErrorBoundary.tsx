import { Component, type ReactElement, type ReactNode } from 'react';
// With the first page: offline, a notice fetched only after a failure would fail too.
import { ErrorNotice } from './ErrorNotice';
import { CodeLoadFailure } from './lazyComponent';
import type { StackNavigation } from './stackParams';

export { ErrorNotice };

interface ErrorBoundaryProps {
  /**
   * Drawn in place of the children once one of them has thrown `error`; `retry` draws them
   * afresh.
   */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a part that throws while it is drawn (a post the server sent in a shape no one
 * expected) from blanking the whole app: the part alone gives way to `fallback`.
 */
export class ErrorBoundary extends Component<
  ErrorBoundaryProps,
  { failed: boolean; error: unknown }
> {
  state = { failed: false, error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }

  private retry = () => this.setState({ failed: false, error: undefined });

  render() {
    const { failed, error } = this.state;
    return failed ? this.props.fallback(this.retry, error) : this.props.children;
  }
}

/**
 * The stack's layout of each screen: one that throws shows the notice, whose button leaves it
 * for the screen below (a fresh home when it is the only one); the rest goes on working. A
 * screen whose code could not be fetched is offered a second fetch.
 */
export function screenLayout({ children, navigation }: StackLayoutArgs) {
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.replace('Dashboard');
  return (
    <ErrorBoundary
      fallback={(retry, error) => (
        <ErrorNotice
          onClose={leave}
          onRetry={error instanceof CodeLoadFailure ? retry : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

interface StackLayoutArgs {
  children: ReactElement;
  navigation: Pick<StackNavigation, 'canGoBack' | 'goBack' | 'replace'>;
}
