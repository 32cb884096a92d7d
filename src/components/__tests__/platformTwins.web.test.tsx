// The browser stand-ins of the page view and the PDF viewer, as the preview
// runs them.
import React from 'react';
import { View } from 'react-native';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { act, renderWithApp, screen, waitFor } from '../../../test/render';
import { PagerView } from '../platform/PagerView.web';
import { PdfViewer } from '../platform/PdfViewer.web';

const servers = withFakeServers();

/**
 * Built anew on each call, so the host is read from the fake servers' settings while a test runs,
 * not while the module loads.
 */
const documentAddress = () =>
  `http://${servers.settings.documentHost}/documents/demo/plan.pdf`;
const authorization = () =>
  `Basic ${Buffer.from('document-user:document-secret').toString('base64')}`;

describe('the PDF viewer in the browser', () => {
  it('fetches the document with its headers and frames the copy', async () => {
    const onError = jest.fn();
    renderWithApp(
      <PdfViewer
        testID="viewer"
        uri={documentAddress()}
        headers={{ Authorization: authorization() }}
        timeoutMs={10_000}
        onError={onError}
      />,
    );
    // The frame appears after the fetch has come back, so the test has to wait for it instead of
    // looking right after the first drawing.
    await waitFor(() =>
      expect(
        screen.UNSAFE_root.findAll(node => node.type === 'iframe'),
      ).toHaveLength(1),
    );
    const [frame] = screen.UNSAFE_root.findAll(node => node.type === 'iframe');
    // An iframe cannot be given request headers. The viewer therefore fetches the document itself
    // and frames a blob: address that points at the fetched copy.
    expect(frame.props.src).toMatch(/^blob:/);
    const [request] = servers.requestsTo('documents:demo/plan.pdf');
    expect(request.headers.authorization).toBe(authorization());
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a document it cannot fetch', async () => {
    const onError = jest.fn();
    renderWithApp(
      <PdfViewer
        uri={documentAddress()}
        headers={{}}
        timeoutMs={10_000}
        onError={onError}
      />,
    );
    // The request goes out without an Authorization header. The failure has to reach onError once
    // and leave no frame behind.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(
      screen.UNSAFE_root.findAll(node => node.type === 'iframe'),
    ).toHaveLength(0);
  });

  it('reports a document whose server never answers, after its time-out', async () => {
    // The three times must keep their order: the viewer gives up after 300 ms, the test waits up
    // to 5,000 ms, and the server answers after 60,000 ms. An error seen within the wait can then
    // come from the time-out alone.
    servers.fail('documents:demo/plan.pdf', { kind: 'slow', delayMs: 60_000 });
    const onError = jest.fn();
    renderWithApp(
      <PdfViewer
        uri={documentAddress()}
        headers={{ Authorization: authorization() }}
        timeoutMs={300}
        onError={onError}
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), {
      timeout: 5_000,
    });
    // The request did reach the server, and the time-out did not set off a second one.
    expect(servers.requestsTo('documents:demo/plan.pdf')).toHaveLength(1);
    expect(
      screen.UNSAFE_root.findAll(node => node.type === 'iframe'),
    ).toHaveLength(0);
  });
});

describe('the page view in the browser', () => {
  it('reports the page a scroll settles on, once per page', () => {
    const onPageSelected = jest.fn();
    renderWithApp(
      <PagerView initialPage={0} onPageSelected={onPageSelected} testID="pages">
        <View key="a" />
        <View key="b" />
        <View key="c" />
      </PagerView>,
    );
    const pages = screen.getByTestId('pages');
    // No layout is computed under Jest, so the width is reported by hand. It has to come before
    // the scrolls, because an offset becomes a page number only in relation to the page width.
    act(() =>
      pages.props.onLayout({ nativeEvent: { layout: { width: 300 } } }),
    );
    const scrollTo = (x: number) =>
      act(() =>
        pages.props.onMomentumScrollEnd({
          nativeEvent: { contentOffset: { x, y: 0 } },
        }),
      );
    // With pages 300 wide, 600 is page 2 and gets reported. 610 / 300 is about 2.03, still page 2,
    // so nothing more is reported. 300 is page 1, a change, and is reported again.
    scrollTo(600);
    scrollTo(610);
    scrollTo(300);
    expect(onPageSelected.mock.calls).toEqual([[2], [1]]);
  });
});
