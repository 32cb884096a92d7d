import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import NativeMapView from 'react-native-maps';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  within,
} from '../../../test/render';
import { i18n } from '../../i18n';
import type { BusStop, DiscoverCard } from '../../services/backend';
import { edgeListEntries } from '../catalogue/EdgeList';
import {
  Address,
  ArtistCard,
  BigCard,
  Communication,
  Description,
  CommunicationHiglight,
  EdgeList,
  EdgeSlider,
  Grid,
  MapBus,
  POICard,
} from '../index';
import { highlightSpacerHeight } from '../notices/highlightSpacer';
import { FIT_DELAY_MS } from '../productDetail/MapBus';

const settle = () => act(async () => {});

const card = (id: number, title = `Card ${id}`): DiscoverCard => ({
  id,
  title,
});

describe('notice banners', () => {
  const notice = {
    id: 1,
    title: 'Closed',
    description: '<p>Crypt <b>closed</b> &amp; tower open</p>',
  };

  it('the banner shows the notice as plain text and reports taps on text and close glyph', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithApp(
      <Communication
        communication={notice}
        onPress={onPress}
        onClose={onClose}
      />,
    );
    const text = screen.getByText('Crypt closed & tower open');
    expect(text.props.numberOfLines).toBe(4);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('communication-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('taps without handlers do nothing', () => {
    renderWithApp(
      <>
        <Communication communication={notice} />
        <CommunicationHiglight communication={notice} />
      </>,
    );
    fireEvent.press(screen.getByTestId('communication-close'));
    fireEvent.press(screen.getByTestId('communication-highlight'));
    expect(screen.getAllByText('Crypt closed & tower open')).toHaveLength(2);
  });

  it('the strip reports a tap anywhere and cuts the text after two lines', () => {
    const onPress = jest.fn();
    renderWithApp(
      <CommunicationHiglight communication={notice} onPress={onPress} />,
    );
    expect(
      screen.getByText('Crypt closed & tower open').props.numberOfLines,
    ).toBe(2);
    fireEvent.press(screen.getByTestId('communication-highlight-spacer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', false, 24, 34],
    ['android', true, 24, 40],
    ['ios', true, 0, 40],
    ['ios', false, 0, 30],
    ['web', false, 0, 10],
  ] as const)(
    'the strip spacer on %s (notch %p, status bar %p) is %p high',
    (os, notch, statusBar, height) => {
      expect(highlightSpacerHeight(os, notch, statusBar)).toBe(height);
    },
  );
});

describe('catalogue containers', () => {
  it('EdgeList shows every card of every row with row-and-card keys', async () => {
    const rows = [
      { cards: [card(1), card(2)] },
      { cards: [card(3), card(4), card(5)] },
    ];
    expect(edgeListEntries(rows).map(entry => entry.key)).toEqual([
      'EdgeCard-0-0',
      'EdgeCard-0-1',
      'EdgeCard-1-0',
      'EdgeCard-1-1',
      'EdgeCard-1-2',
    ]);
    const onPress = jest.fn();
    renderWithApp(
      <EdgeList title="Places" subtitle="" data={rows} onPress={onPress} />,
    );
    await settle();
    expect(
      screen.getAllByText(/^Card \d$/).map(node => node.props.children),
    ).toEqual(['Card 1', 'Card 2', 'Card 3', 'Card 4', 'Card 5']);
    fireEvent.press(screen.getByText('Card 4'));
    expect(onPress.mock.calls[0][0]).toBe(rows[1].cards[1]);
  });

  it('EdgeList takes absent rows and rows without cards as empty', async () => {
    expect(edgeListEntries(undefined)).toEqual([]);
    expect(edgeListEntries([{}, { cards: [card(9)] }])).toHaveLength(1);
    renderWithApp(<EdgeList title="Empty" data={null} onPress={jest.fn()} />);
    await settle();
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });

  it('EdgeSlider heads with the translation of `localized` over `title`, and keeps its lines when empty', () => {
    const view = renderWithApp(
      <EdgeSlider
        localized="discover.places"
        title="ignored"
        data={[]}
        renderItem={() => null}
      />,
    );
    expect(screen.getByText(i18n.t('discover.places'))).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    view.rerender(
      <EdgeSlider
        title="After dark"
        subtitle="<p>When the <i>lights</i> come on</p>"
        data={[{ id: 1, name: 'One' }]}
        renderItem={item => <BigCard data={item} onPress={jest.fn()} />}
      />,
    );
    expect(screen.getByText('After dark')).toBeOnTheScreen();
    expect(screen.getByText('When the lights come on')).toBeOnTheScreen();
  });

  it('EdgeSlider lists artists as the product page gives them, keyed by their ids', async () => {
    const artists = [
      { id: 1, title: 'Marta Ferri', launch_text: '<p>Organ</p>' },
      {
        id: 2,
        title: 'Luca Anselmi',
        launch_text: '<p>Violin &amp; viola</p>',
      },
    ];
    renderWithApp(
      <EdgeSlider
        localized="discover.artist"
        data={artists}
        renderItem={artist => <ArtistCard data={artist} />}
      />,
    );
    await settle();
    expect(screen.getByText(i18n.t('discover.artist'))).toBeOnTheScreen();
    expect(screen.getByText('Marta Ferri')).toBeOnTheScreen();
    expect(screen.getByText('Violin & viola').props.numberOfLines).toBe(4);
  });

  it('BigCard with empty duration and price shows only picture and title', async () => {
    renderWithApp(
      <BigCard
        data={{ id: 1, title: 'Crypt', basic_duration: '', price: '' }}
        onPress={jest.fn()}
      />,
    );
    await settle();
    expect(screen.getByText('Crypt')).toBeOnTheScreen();
    const texts = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'Text',
      { deep: true },
    );
    expect(texts.map(node => node.props.children)).toEqual(['Crypt']);
  });

  it.each([
    [1, [1]],
    [2, [2, 0]],
    [3, [2, 1]],
    [6, [2, 2]],
  ])('Grid of %p cards fills its rows with %p', async (given, perRow) => {
    const cards = Array.from({ length: given }, (_, index) => card(index));
    renderWithApp(<Grid title="Grid" data={cards} onPress={jest.fn()} />);
    await settle();
    const counts = screen
      .queryAllByTestId('grid-row')
      .map(row => within(row).queryAllByText(/^Card \d$/).length);
    expect(counts).toEqual(perRow);
  });
});

describe('product-detail maps', () => {
  const stops: BusStop[] = [
    {
      latitude: 45.46,
      longitude: 9.18,
      title: 'Harbour',
      description: '<b>Pier</b> 3',
    },
    { latitude: 45.47, longitude: 9.19, title: 'Cathedral' },
    { latitude: 45.48, longitude: 9.2, title: 'Castle', description: 'Gate' },
  ];
  const places = stops.map(({ latitude, longitude }) => ({
    latitude,
    longitude,
  }));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('MapBus numbers the stops in list order and fits to all of them once, two seconds on, without animation', () => {
    const fit = jest.spyOn(NativeMapView.prototype, 'fitToSuppliedMarkers');
    renderWithApp(<MapBus stops={places} markers={stops} />);
    expect(screen.getByText(i18n.t('discover.bus_stops'))).toBeOnTheScreen();
    expect(
      screen
        .getAllByTestId('bus-stop-marker')
        .map(marker => marker.findByType(Text).props.children),
    ).toEqual(['1', '2', '3']);
    const map = screen.getByTestId('bus-map');
    expect(map.props.initialRegion).toEqual({
      latitude: 45.46,
      longitude: 9.18,
      latitudeDelta: 0.00922,
      longitudeDelta: 0.00421,
    });
    act(() => jest.advanceTimersByTime(FIT_DELAY_MS - 1));
    expect(fit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fit).toHaveBeenCalledTimes(1);
    expect(fit).toHaveBeenCalledWith(['Harbour', 'Cathedral', 'Castle'], {
      animated: false,
    });
    act(() => jest.advanceTimersByTime(10 * FIT_DELAY_MS));
    expect(fit).toHaveBeenCalledTimes(1);
  });

  it('MapBus shows each stop callout with the plain description, empty when absent', () => {
    renderWithApp(<MapBus stops={places} markers={stops} />);
    expect(screen.getByText('Pier 3').props.numberOfLines).toBe(2);
    const cathedral = screen.getByText('Cathedral');
    expect(cathedral.props.numberOfLines).toBe(1);
    expect(screen.getAllByText('')).not.toHaveLength(0);
  });

  it('MapBus removed before the fit clears its timer and reports nothing', () => {
    const fit = jest.spyOn(NativeMapView.prototype, 'fitToSuppliedMarkers');
    const error = jest.spyOn(console, 'error');
    const view = renderWithApp(<MapBus stops={places} markers={stops} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(FIT_DELAY_MS * 2));
    expect(fit).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['no stops', [], []],
    ['absent lists', undefined, undefined],
    ['a first stop without a place', [{} as never], stops],
  ])('MapBus with %s draws nothing', (_case, given, markers) => {
    renderWithApp(<MapBus stops={given} markers={markers} />);
    expect(screen.toJSON()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('Address draws a still map with one marker titled with the address; only the left half opens the maps app', async () => {
    jest.useRealTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const openURL = jest.mocked(Linking.openURL);
    openURL.mockClear();
    renderWithApp(
      <Address
        address="Old Harbour, pier 3"
        location={{ latitude: 45.46, longitude: 9.185 }}
      />,
    );
    const map = screen.getByTestId('address-map');
    expect(map.props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      initialRegion: { latitude: 45.46, longitude: 9.185 },
    });
    const marker = map.findByType('AIRMapMarker' as never);
    expect(marker.props.title).toBe('Old Harbour, pier 3');
    fireEvent.press(map);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(
      'geo:0,0?q=45.46,9.185(Old Harbour, pier 3)',
    );
  });

  it('Address without a usable place draws no map and its link opens nothing', async () => {
    jest.useRealTimers();
    const openURL = jest.mocked(Linking.openURL);
    openURL.mockClear();
    renderWithApp(
      <Address
        address="Somewhere"
        location={{ latitude: '45' as never, longitude: 9 }}
      />,
    );
    expect(screen.queryByTestId('address-map')).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('Description', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['a short text', '<p>Short</p>', 'Short', true],
    ['an empty short text', '', 'Full', false],
    ['no short text', undefined, 'Full', false],
  ])(
    'with %s (%j) shows %s; takes a tap: %s',
    (_case, short, shown, tappable) => {
      const onMore = jest.fn();
      renderWithApp(
        <Description
          testID="description"
          description="<p>Full</p>"
          description_short={short}
          onMore={onMore}
        />,
      );
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(i18n.t('generic.more_2')) !== null).toBe(
        tappable,
      );
      fireEvent.press(screen.getByTestId('description'));
      expect(onMore.mock.calls).toEqual(tappable ? [['<p>Full</p>']] : []);
    },
  );
});

describe('POICard', () => {
  it.each([
    ['ios', 18, 14],
    ['android', 14, 10],
  ] as const)(
    'on %s shows its title at %p and abstract at %p',
    (os, title, abstract) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderWithApp(
        <POICard
          data={{ title: 'Tower', abstract: '<p>Bells &amp; views</p>' }}
          onPress={jest.fn()}
        />,
      );
      const style = (text: string) =>
        [screen.getByText(text).props.style]
          .flat(3)
          .reduce((merged, part) => ({ ...merged, ...part }), {});
      expect(style('Tower').fontSize).toBe(title);
      expect(style('Bells & views').fontSize).toBe(abstract);
      expect(screen.getByText('Bells & views').props.numberOfLines).toBe(4);
    },
  );
});
