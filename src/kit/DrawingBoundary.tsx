import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { crashTracker } from '../services/crashTracker';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { styles } from './DrawingBoundary.styles';

export const boundaryTexts = {
  row: "This item can't be shown",
  screen: "This screen can't be shown.",
};

const report = (error: unknown, info: ErrorInfo) => crashTracker.log(error, { componentStack: info.componentStack ?? '' });

interface RowBoundaryProps {
  // The fallback's test id, `<list>.row.<key>.failed`.
  testID: string;
  // What the row draws; a row that failed draws again once it is given another record.
  record?: unknown;
  children?: ReactNode;
}

interface RowBoundaryState {
  failed: boolean;
  record: unknown;
}

// A row that throws while drawing gives its place to one line; the other rows go on drawing. React catches
// drawing errors only in a class component. Drawn, it hands back its children as they are: no view of its
// own, and the row below it redraws only when its own props change.
export class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  state: RowBoundaryState = { failed: false, record: this.props.record };

  static getDerivedStateFromError(): Partial<RowBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: RowBoundaryProps, state: RowBoundaryState): Partial<RowBoundaryState> | null {
    return props.record === state.record ? null : { failed: false, record: props.record };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    report(error, info);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Text style={styles.row} numberOfLines={1} accessibilityRole="text" accessibilityLabel={boundaryTexts.row} testID={this.props.testID}>
        {boundaryTexts.row}
      </Text>
    );
  }
}

// A screen that throws while drawing shows its error state in its own place, and Reload mounts it afresh;
// the navigator around it and the other screens stay.
export class ScreenBoundary extends Component<{ children?: ReactNode }, { failed: boolean; run: number }> {
  state = { failed: false, run: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    report(error, info);
  }

  reload = () => this.setState(({ run }) => ({ failed: false, run: run + 1 }));

  render(): ReactNode {
    if (this.state.failed) return <ScreenPlaceholder.Error text={boundaryTexts.screen} refresh={this.reload} testID="screen.failed" />;
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}
