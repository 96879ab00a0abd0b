import { Component, type ReactNode } from 'react';

// a type only: './loadFailure' names this file itself on the web
import type { LoadFailureProps } from './loadFailure';

/** Shows `failed` in place of code that could not be fetched; any other error goes on up. */
export class LoadFailure extends Component<LoadFailureProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!this.props.codeMissing()) throw error;
    const Failed = this.props.failed;
    return <Failed />;
  }
}
