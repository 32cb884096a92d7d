/*
 * Checks which picture source and frame style ImageAuth ends up with, and where Badge places and
 * colours its pill. The pictures helper keeps only host nodes of type Image, so wrapper components
 * around a picture are not counted, and the tests read the first match.
 */
import React from 'react';
import { renderWithApp, screen } from '../../../test/render';
import { images } from '../../../assets/images';
import { i18n } from '../../i18n';
import { colors, fonts } from '../../theme';
import { Badge } from '../images/Badge';
import { ImageAuth } from '../images/ImageAuth';

// The platform picture views drawn, as the renderer holds them.
const pictures = () =>
  screen.UNSAFE_root.findAll(node => String(node.type) === 'Image', {
    deep: true,
  });

describe('ImageAuth', () => {
  // Empty, null and absent must all count as no uri, or a picture with a blank address would be
  // requested.
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('with an %s uri shows the placeholder picture', (_case, uri) => {
    renderWithApp(<ImageAuth uri={uri} style={{ width: 50, height: 40 }} />);
    const [picture] = pictures();
    expect(picture.props.source).toEqual(images._placeholder);
    expect(picture).toHaveStyle({ width: 50, height: 40 });
  });

  it('without a uri shows the caller source instead of the placeholder', () => {
    const own = { uri: 'file:///own.png' };
    renderWithApp(<ImageAuth source={own} />);
    // Compared by identity: the caller's source object is handed on as it is, not rebuilt.
    expect(pictures()[0].props.source).toBe(own);
  });

  it('with a uri loads it, covering the frame, inside a clipping frame', () => {
    renderWithApp(
      <ImageAuth
        testID="frame"
        uri="https://content.test/a.jpg"
        borderRadius={8}
        style={{ width: 50 }}
      />,
    );
    const [picture] = pictures();
    expect(picture.props.source).toEqual({ uri: 'https://content.test/a.jpg' });
    expect(picture.props.resizeMode).toBe('cover');
    // The radius is expected on both the picture and its frame, and the caller's width reaches
    // both as well.
    expect(picture).toHaveStyle({ width: 50, borderRadius: 8 });
    expect(screen.getByTestId('frame')).toHaveStyle({
      overflow: 'hidden',
      borderRadius: 8,
      width: 50,
    });
  });

  // The background is a theme colour name. A top right radius alone leaves the frame transparent,
  // while a top left or an overall radius lets the colour through.
  it.each([
    ['borderTopRightRadius alone', { borderTopRightRadius: 4 }, 'transparent'],
    ['borderTopLeftRadius', { borderTopLeftRadius: 4 }, colors.bg],
    ['borderRadius', { borderRadius: 4 }, colors.bg],
  ])('with %s draws the background %s', (_case, radii, drawn) => {
    renderWithApp(
      <ImageAuth
        testID="frame"
        uri="https://x.test/a.jpg"
        background="bg"
        {...radii}
      />,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({ backgroundColor: drawn });
  });
});

describe('Badge', () => {
  // A missing vertical word means top, a missing horizontal word means left, and a missing margin
  // means 5, so "bottom" gives bottom 5 and left 5. A margin of 0 is a real value and must not
  // fall back to 5.
  it.each([
    ['no position', undefined, undefined, { top: 5, left: 5 }],
    ['"right" with margin 0', 'right', 0, { top: 0, right: 0 }],
    ['"bottom"', 'bottom', undefined, { bottom: 5, left: 5 }],
    [
      '"bottom right" with margin 10',
      'bottom right',
      10,
      { bottom: 10, right: 10 },
    ],
  ])('with %s is pinned at %p', (_case, position, margin, pinned) => {
    renderWithApp(
      <Badge
        testID="b"
        text="generic.new"
        position={position}
        margin={margin}
      />,
    );
    const pill = screen.getByTestId('b');
    expect(pill).toHaveStyle({ position: 'absolute', height: 20, ...pinned });
    // The opposite edge must be absent from the style, not merely unequal: an absolute view
    // holding both top and bottom would have two competing anchors.
    const other = Object.keys(pinned).includes('top') ? 'bottom' : 'top';
    expect(pill.props.style).not.toHaveProperty(other);
  });

  it('is a blue pill by default with the translation in light 10-pixel bold', () => {
    // A colour name that the theme lacks falls back to blue.
    renderWithApp(<Badge testID="b" text="generic.promo" color="nope" />);
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: colors.blue,
    });
    expect(screen.getByText(i18n.t('generic.promo'))).toHaveStyle({
      color: colors.light,
      fontSize: 10,
      fontFamily: fonts.proxima_bold,
    });
  });
});
