import { Component, Fragment, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** Drawn in place of the children once one of them has failed to draw. */
  fallback: (error: Error, reload: () => void) => ReactNode;
}

interface State {
  error?: Error;
  /** Changes on each reload, so the children are built afresh. */
  generation: number;
}

/** Catches a failure to draw anything below it; the store and what it holds stay untouched. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  reload = () => this.setState(({ generation }) => ({ error: undefined, generation: generation + 1 }));

  render() {
    const { error, generation } = this.state;
    if (error) return this.props.fallback(error, this.reload);
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}
