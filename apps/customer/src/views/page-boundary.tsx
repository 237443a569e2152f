import { Component, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { debugLog } from '@lumaro/core';
import { LmErrorView, retryPage, lmStyleSheet, useLmT } from '@lumaro/ui';
import { frameTexts } from './texts/frame-texts';

interface PageBoundaryState {
  failed: boolean;
}

/**
 * Stands around each page of a navigator: a page that cannot be drawn (its code could not be fetched while the
 * server answers, or it throws) shows the error view in its own place, and the tab bar, the other pages and the
 * app's gates above go on working.
 */
export class PageBoundary extends Component<{ children: ReactNode }, PageBoundaryState> {
  override state: PageBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('Page failed: ', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <FailedPage onRetry={() => retryPage(() => this.setState({ failed: false }))} />;
  }
}

function FailedPage({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const t = useLmT(frameTexts);
  return (
    <View style={styles.page}>
      <LmErrorView message={t('pageFailed')} onRetry={onRetry} />
    </View>
  );
}

/** A navigator's `screenLayout`: every page inside its own boundary. */
export const pageInBoundary = ({ children }: { children: ReactElement }) => <PageBoundary>{children}</PageBoundary>;

const useStyles = lmStyleSheet((c) => ({ page: { flex: 1, backgroundColor: c.background } }));
