import { Component, ErrorInfo, ReactNode } from 'react';

interface Props {
  onError: (error: unknown, componentStack: string) => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

// Reports a drawing error of what it holds; what failed is not drawn again. React catches drawing errors
// only in a class component, so this is the one class the app keeps.
export class CrashBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? '');
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
