import { Component, type ReactNode } from "react";

type Props = { onFault: () => void; children: ReactNode };

/**
 * Around the 3D canvas: a fault inside it (a GL context the device refused after all) leaves the box's
 * outline standing instead of taking the screen down with it.
 */
export class StageBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onFault();
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
