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
    const pager = screen.UNSAFE_root.findAll(
      node => typeof node.props.onPageSelected === 'function',
    );
    act(() =>
      pager[pager.length - 1].props.onPageSelected({
        nativeEvent: { position: 2 },
      }),
    );
    expect(onPageSelected).toHaveBeenCalledWith(2);
  });

  it('asks the PDF viewer to check certificates and to send the given headers', () => {
    renderWithApp(
      <PdfViewer
        uri="https://docs.test/a.pdf"
        headers={{ Authorization: 'x' }}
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

  it('shows a toast in the look of its host', () => {
    jest.useFakeTimers();
    renderWithApp(
      <ToastHost look={text => <BaseText>{`[${text}]`}</BaseText>} />,
    );
    act(() =>
      showToast({ text: 'hello', visibilityTime: 2000, bottomOffset: 200 }),
    );
    expect(screen.getByText('[hello]')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
