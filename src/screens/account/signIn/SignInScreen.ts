import { Component } from 'react';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import type { createSingleRun } from '../../../app/singleRun';
import { warning } from '../../../components/alerts';

type SingleRun = ReturnType<typeof createSingleRun>;

/**
 * What the e-mail and order-number screens share besides their look: the
 * app-wide context, whether the screen is still shown (a late answer acts
 * only then), and the press that sends the field.
 */
export class SignInScreen<
  P extends { navigation: { isFocused(): boolean } },
  S extends { isUploading: boolean },
> extends Component<P, S> {
  static override contextType = AppContext;

  /** The app-wide context this screen reads. */
  protected get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  protected mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Whether the visitor is still on this screen: a screen being closed (back,
   * a reset of the history) stays mounted until its transition ends, yet it
   * has lost the focus at once.
   */
  protected get shown(): boolean {
    return this.mounted && this.props.navigation.isFocused();
  }

  protected stopUploading() {
    if (this.mounted) {
      this.setState({ isUploading: false } as Pick<S, 'isUploading'>);
    }
  }

  /**
   * A field error is shown and nothing sent; a press while `run` is still
   * under way does nothing; else the overlay shows at once, in the press
   * itself, and `work` starts.
   */
  protected send(
    run: SingleRun,
    error: string | undefined,
    work: () => Promise<void>,
  ) {
    if (error) {
      warning(this.app.i18n, error);
      return;
    }
    if (run.running) {
      return;
    }
    this.setState({ isUploading: true } as Pick<S, 'isUploading'>);
    run.run(work);
  }
}
