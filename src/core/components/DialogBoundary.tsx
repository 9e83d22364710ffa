import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '../services/crashReports';

export interface DialogBoundaryProps {
  children: ReactNode;
  /** Says which dialog failed, for its report. */
  place: string;
  /**
   * Which showing of the dialog this is (a flag, a record's id): a dialog that failed is drawn again only for
   * a new showing, never in a loop of the same failure.
   */
  showing: unknown;
  /** Closes the dialog for good, as its own close would; called once per failure. */
  onFailed?: () => void;
}

interface State {
  failed: boolean;
  /** Set once the failure was reported: the showing that failed. */
  caught: { showing: unknown } | null;
}

/**
 * Keeps an error thrown while drawing one of the dialogs drawn over every screen (update dialogs, review
 * prompt, relation proposal, notices, banners) to that dialog: it is closed and reported, and the screens
 * under it go on.
 */
export class DialogBoundary extends Component<DialogBoundaryProps, State> {
  state: State = { failed: false, caught: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: DialogBoundaryProps, state: State): Partial<State> | null {
    const { caught } = state;
    if (!state.failed || caught === null || Object.is(props.showing, caught.showing)) return null;
    // The dialog closing (its flag lowered) is no new showing: it stays undrawn until it is shown again.
    if (!props.showing) return { caught: { showing: props.showing } };
    return { failed: false, caught: null };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ caught: { showing: this.props.showing } });
    const reported = error instanceof Error ? error : new Error(String(error));
    reportError(Object.assign(reported, { place: this.props.place, componentStack: info.componentStack ?? '' }));
    this.props.onFailed?.();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
