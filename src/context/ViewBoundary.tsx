import { Component, type ErrorInfo, type ReactNode } from 'react';
import { getPlatform } from '../platform/index';

interface Props {
  /** Names the view in the crash report, e.g. 'component "t1" on screen "home"'. */
  context: string;
  children: ReactNode;
}

/** A view that cannot be built is recorded as non-fatal and drawn as nothing; the rest of the screen stays. */
export class ViewBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    getPlatform().crashReporter.recordError(
      error,
      this.props.context,
      info.componentStack ? [info.componentStack] : [],
    );
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
