import { Component, type ReactNode } from "react";

import { StartupFailure } from "./StartupFailure";

interface ShellBoundaryProps {
  /** Told when the shell could not be drawn. */
  onFailure: () => void;
  /** A new try, offered with the reason. */
  onRetry: () => void;
  children: ReactNode;
}

interface ShellBoundaryState {
  failure?: { reason: unknown };
}

/**
 * A shell that cannot be drawn (its download failed, the platform cannot write French numbers)
 * says why, as a start-up that fails does, instead of leaving a blank page, and offers a new try.
 */
export class ShellBoundary extends Component<ShellBoundaryProps, ShellBoundaryState> {
  override state: ShellBoundaryState = {};

  static getDerivedStateFromError(reason: unknown): ShellBoundaryState {
    return { failure: { reason } };
  }

  override componentDidCatch(): void {
    this.props.onFailure();
  }

  override render() {
    const { failure } = this.state;
    return failure === undefined ? (
      this.props.children
    ) : (
      <StartupFailure failure={failure.reason} onRetry={this.props.onRetry} />
    );
  }
}
