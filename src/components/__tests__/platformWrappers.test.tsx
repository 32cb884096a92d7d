/*
 * Renders the native variants of the wrapper components and checks what they hand to the libraries
 * below them and what they pass back up. The tests find the library's element in the rendered tree
 * and call its event props directly, since no native side is there to fire them. Cases that depend
 * on time run on Jest's fake clock, which has to be installed before rendering so that timers
 * started on mount belong to it.
 */
import React from 'react';
import { View } from 'react-native';
import { BaseText } from '../index';
import { act, renderWithApp, screen } from '../../../test/render';
import { KeyboardAwareScrollView } from '../platform/KeyboardAwareScrollView';
import { PagerView } from '../platform/PagerView';
import { PdfViewer } from '../platform/PdfViewer';
import { Slash } from '../platform/Slash';
import { ToastHost, showToast } from '../platform/Toast';

describe('the platform wrappers under Jest', () => {
  // Brings the real clock back even when a test fails before it reaches its own call, so later
  // tests do not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('draw their content', () => {
    renderWithApp(
      <KeyboardAwareScrollView>
        <PagerView initialPage={1} onPageSelected={jest.fn()} testID="pager">
          <View key="a">
            <BaseText>page a</BaseText>
          </View>
          <View key="b">
            <BaseText>page b</BaseText>
          </View>
        </PagerView>
        <Slash size={100} testID="slash" />
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByText('page a')).toBeOnTheScreen();
    // The pager starts on page b (index 1), yet both pages are expected in the tree.
    expect(screen.getByText('page b')).toBeOnTheScreen();
    expect(screen.getByTestId('slash')).toBeOnTheScreen();
  });

  it('reports the page the pager settles on', () => {
    const onPageSelected = jest.fn();
    renderWithApp(
      <PagerView initialPage={0} onPageSelected={onPageSelected} testID="pager">
        <View key="a" />
      </PagerView>,
    );
    // The wrapper and the pager it renders both carry an onPageSelected prop. The search lists
    // parents before children, so the last match is the innermost one, which takes the native
    // event. Calling the first match would hand the event object straight to the mock.
    const pager = screen.UNSAFE_root.findAll(
      node => typeof node.props.onPageSelected === 'function',
    );
    act(() =>
      pager[pager.length - 1].props.onPageSelected({
        nativeEvent: { position: 2 },
      }),
    );
    // The wrapper unpacks the position from the event and passes on the bare number. It does not
    // compare it with the number of children, which is one here.
    expect(onPageSelected).toHaveBeenCalledWith(2);
  });

  it('asks the PDF viewer to check certificates and to send the given headers', () => {
    renderWithApp(
      <PdfViewer
        uri="https://docs.test/a.pdf"
        headers={{ Authorization: 'x' }}
        timeoutMs={15_000}
      />,
    );
    const [viewer] = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'RNPDFPdfView',
    );
    expect(viewer.props.trustAllCerts).toBe(false);
    expect(viewer.props.source).toEqual({
      uri: 'https://docs.test/a.pdf',
      headers: { Authorization: 'x' },
      cache: false,
    });
  });

  // The columns are the case, what the library reports, the milliseconds that then pass, and the
  // onError calls expected. With a time-out of 15,000 ms, 14,999 gives no error and 15,000 gives
  // one. The last two rows run on to 60,000 so that a timer still alive after a load or an error
  // would show up as an extra call.
  it.each<[string, 'none' | 'loaded' | 'error', number, number]>([
    [
      'a document that never comes: an error at the time-out',
      'none',
      15_000,
      1,
    ],
    ['nothing before the time-out', 'none', 14_999, 0],
    ['a document loaded in time: no error later', 'loaded', 60_000, 0],
    ["the library's own error: reported once", 'error', 60_000, 1],
  ])('the PDF viewer reports %s', (_case, outcome, elapsed, errors) => {
    jest.useFakeTimers();
    const onError = jest.fn();
    renderWithApp(
      <PdfViewer
        uri="https://docs.test/a.pdf"
        headers={{}}
        timeoutMs={15_000}
        onError={onError}
      />,
    );
    const [viewer] = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'RNPDFPdfView',
    );
    // For the outcome 'none' nothing is called, and the viewer is left waiting for its time-out.
    act(() => {
      if (outcome === 'loaded') {
        viewer.props.onLoadComplete(1, '/cache/a.pdf', { width: 1, height: 1 });
      } else if (outcome === 'error') {
        viewer.props.onError(new Error('not a PDF'));
      }
    });
    act(() => jest.advanceTimersByTime(elapsed));
    expect(onError).toHaveBeenCalledTimes(errors);
    jest.useRealTimers();
  });

  it('shows a toast in the look of its host', () => {
    jest.useFakeTimers();
    renderWithApp(
      <ToastHost look={text => <BaseText>{`[${text}]`}</BaseText>} />,
    );
    // The toast is sent through a plain function call that gets no reference to the host. The host
    // therefore has to be mounted first, and act lets its update be drawn before the check.
    act(() =>
      showToast({ text: 'hello', visibilityTime: 2000, bottomOffset: 200 }),
    );
    expect(screen.getByText('[hello]')).toBeOnTheScreen();
    // Runs the timers the toast left pending while the fake clock is still in place, inside act
    // because they may update the host.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
