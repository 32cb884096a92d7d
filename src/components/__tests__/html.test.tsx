/*
 * Follows addresses in content HTML from the raw href or src to what is opened or loaded, first
 * through the pure functions and then through rendered views. linkTarget and htmlImageAddress take
 * the content root as an argument, while Html gets it from the environment setting below.
 * Rendering and opening are asynchronous, so the view tests call settle after a render and again
 * after a press before they assert.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { colors, fonts } from '../../theme';
import { htmlImageAddress } from '../html/CustomImageRenderer';
import { Html } from '../html/Html';
import { linkTarget } from '../html/openLink';
import { PrizeTag } from '../html/PrizeTag';

// The backend client is built on first use from these settings.
const ROOT = 'https://content.test/';
process.env.LUMORA_CONTENT_ROOT = ROOT;

/**
 * jest.mocked only changes the type; openURL must already be a mock from the test setup.
 */
const openURL = jest.mocked(Linking.openURL);

afterEach(() => {
  // Resetting drops recorded calls as well as any queued rejection, so the call counts below start
  // from zero in each test.
  openURL.mockReset();
  jest.restoreAllMocks();
});

/** Lets the renderer's picture loading and the link opener settle. */
const settle = () => act(async () => {});

describe('links of content HTML', () => {
  it.each([
    [
      'a relative document in the renderer spelling',
      'about:///uploads/leaflet.pdf',
      `${ROOT}uploads/leaflet.pdf`,
    ],
    [
      'a relative document',
      'uploads/leaflet.pdf',
      `${ROOT}uploads/leaflet.pdf`,
    ],
    ['a relative page from the root', '/pages/tours', `${ROOT}pages/tours`],
    [
      'an absolute document, never joined',
      'https://cdn.test/map.pdf',
      'https://cdn.test/map.pdf',
    ],
    [
      'a web address without scheme',
      'www.example.org/a',
      'https://www.example.org/a',
    ],
    [
      'the same in the renderer spelling',
      'about:///www.example.org',
      'https://www.example.org',
    ],
    ['http', 'http://example.org/', 'http://example.org/'],
    ['a phone number', 'tel:+390612345', 'tel:+390612345'],
    ['an e-mail address', 'mailto:info@example.org', 'mailto:info@example.org'],
    ['a map place', 'geo:0,0?q=41.9,12.45', 'geo:0,0?q=41.9,12.45'],
    // eslint-disable-next-line no-script-url -- a refused scheme under test
    ['a script', 'javascript:alert(1)', undefined],
    // eslint-disable-next-line no-script-url -- a refused scheme under test
    ['a script in capitals', 'JavaScript:alert(1)', undefined],
    ['a device file', 'file:///data/app.db', undefined],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['inline data', 'data:text/html,<b>x</b>', undefined],
    ['a content provider', 'content://contacts/people/1', undefined],
    // Refused because they are not on the list, not because they are known bad.
    ['an old script scheme', 'vbscript:msgbox(1)', undefined],
    ['a text message', 'sms:+390612345?body=hi', undefined],
    ['a store page', 'market://details?id=x', undefined],
    ['a blank page', 'about:blank', undefined],
    // Links into the fragment itself: no page to open.
    ['a fragment', '#top', undefined],
    ['a fragment in the renderer spelling', 'about:///#top', undefined],
    ['a query', '?x=1', undefined],
    ['a query in the renderer spelling', 'about:///?x=1', undefined],
    ['an empty address', '', undefined],
    ['blanks only', '  ', undefined],
    ['a page with a fragment', 'pages/tours#top', `${ROOT}pages/tours#top`],
  ])('%s: %s leads to %s', (_case, href, target) => {
    expect(linkTarget(href, ROOT)).toBe(target);
  });

  it('refuses a relative address while no content root is set', () => {
    // With an empty root there is nothing to join to, so the result is undefined and not the bare
    // relative path.
    expect(linkTarget('uploads/leaflet.pdf', '')).toBeUndefined();
  });
});

describe('pictures of content HTML', () => {
  // Pictures share the relative and absolute rules of links, but an empty src stays an empty
  // string where an empty href gives undefined.
  it.each([
    ['about:///uploads/pic.jpg', `${ROOT}uploads/pic.jpg`],
    ['uploads/pic.jpg', `${ROOT}uploads/pic.jpg`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['', ''],
  ])('%p loads from %p', (src, address) => {
    expect(htmlImageAddress(src, ROOT)).toBe(address);
  });
});

describe('Html', () => {
  // Shared by most tests below: a paragraph with a class, a list, three links that open, three
  // that must not, and one relative and one absolute picture.
  const fragment =
    '<p class="lead">Hello <b>bold</b> <s>old</s></p>' +
    '<ul><li>first</li></ul>' +
    '<p><a href="uploads/leaflet.pdf">leaflet</a> <a href="www.example.org">site</a> ' +
    '<a href="tel:+390612345">call</a> <a href="javascript:alert(1)">trap</a> ' +
    '<a href="#top">top</a> <a href="?x=1">again</a></p>' +
    '<img src="uploads/pic.jpg"/><img src="https://cdn.test/a.png"/>';

  it('renders tags with the default styles and the caller classes', async () => {
    renderWithApp(
      <Html html={fragment} classesStyles={{ lead: { color: colors.red } }} />,
    );
    await settle();
    // Font and size come from the defaults and the colour from the caller's lead class, so the
    // class adds to the paragraph style without replacing it.
    expect(screen.getByText(/Hello/)).toHaveStyle({
      fontFamily: fonts.proxima,
      fontSize: 16,
      color: colors.red,
    });
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('first')).toHaveStyle({ fontSize: 14 });
    expect(screen.getAllByTestId('p')[0]).toHaveStyle({
      marginTop: 10,
      marginBottom: 10,
    });
  });

  it('lays the caller tag styles over the defaults, replacing a named tag whole', async () => {
    renderWithApp(
      <Html
        html="<p>plain</p>"
        tagsStyles={{ p: { color: colors.grey } }}
        fontStyle={{ fontSize: 20 }}
      />,
    );
    await settle();
    expect(screen.getByText('plain')).toHaveStyle({
      fontSize: 20,
      color: colors.grey,
    });
    // The caller's p entry holds only a colour, so the default margins of 10 disappear with the
    // entry it replaces. Merging property by property would keep them and fail here.
    expect(screen.getByTestId('p')).not.toHaveStyle({ marginTop: 10 });
  });

  it.each([
    ['leaflet', `${ROOT}uploads/leaflet.pdf`],
    ['site', 'https://www.example.org'],
    ['call', 'tel:+390612345'],
  ])('a press on the link %s opens %s', async (text, target) => {
    renderWithApp(<Html html={fragment} />);
    await settle();
    fireEvent.press(screen.getByText(text));
    // The opener finishes after the press returns, so counting calls without this wait could come
    // too early.
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(target);
  });

  it.each(['trap', 'top', 'again'])(
    'a press on the link %s opens nothing',
    async text => {
      // Mutes the console for this case; only the missing openURL call is asserted.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      renderWithApp(<Html html={fragment} />);
      await settle();
      fireEvent.press(screen.getByText(text));
      // Needed for a negative check too: without the wait, a call made late would go unnoticed and
      // the test would pass wrongly.
      await settle();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('catches and logs an opener that fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is queued for one call only, so just the press below meets it.
    openURL.mockRejectedValueOnce(new Error('no app'));
    renderWithApp(<Html html={fragment} />);
    await settle();
    fireEvent.press(screen.getByText('call'));
    await settle();
    expect(log).toHaveBeenCalledWith(
      '[Html]-openLink-error',
      // The scheme alone: addresses may carry a visitor's own details.
      'tel:',
      expect.any(Error),
    );
  });

  it('loads relative pictures from the content root and absolute ones unchanged', async () => {
    renderWithApp(<Html html={fragment} />);
    await settle();
    // The renderer uses this test ID for a picture that has finished loading, so the query depends
    // on the settle above. Matches come in document order, relative picture first.
    const sources = screen
      .getAllByTestId('image-success')
      .map(picture => picture.props.source);
    expect(sources).toEqual([
      { uri: `${ROOT}uploads/pic.jpg` },
      { uri: 'https://cdn.test/a.png' },
    ]);
  });

  it('draws nothing for an absent fragment', async () => {
    renderWithApp(<Html html={undefined} />);
    await settle();
    // Guards against the missing value being turned into the visible word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('PrizeTag', () => {
  it('draws the price and its struck part in bold light_blue at the size', async () => {
    renderWithApp(<PrizeTag price="from <s>20€</s> 15€" size={16} />);
    await settle();
    const look = {
      fontFamily: fonts.proxima_bold,
      fontSize: 16,
      color: colors.light_blue,
    };
    // The struck part is a text node of its own, so its look is checked apart from the surrounding
    // price.
    expect(screen.getByText(/from/)).toHaveStyle(look);
    expect(screen.getByText('20€')).toHaveStyle(look);
  });

  it.each([undefined, 14, 22])(
    'draws the price at size %p without paragraph margins',
    async size => {
      renderWithApp(<PrizeTag price="15€" size={size} />);
      await settle();
      // Neither the app's paragraph margins nor the renderer's own (1em).
      expect(screen.getByTestId('p')).toHaveStyle({
        marginTop: 0,
        marginBottom: 0,
      });
    },
  );

  it('draws an empty paragraph for an empty price, at 14 by default', async () => {
    renderWithApp(<PrizeTag price="" />);
    await settle();
    // An empty price still mounts its paragraph; the element must be there with no text in it.
    expect(screen.getByTestId('p')).toBeOnTheScreen();
    expect(screen.getByTestId('p')).toHaveTextContent('');
  });
});
