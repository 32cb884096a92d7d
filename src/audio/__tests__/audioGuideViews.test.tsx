/*
 * Renders the category card and the track row on their own, without navigation or a player, and
 * checks what each draws and reports when pressed. The state a row depends on is passed in as
 * props, so every combination of current index, queued category and player state can be set
 * directly. After each render the tests await `settle` before they read the tree.
 */
import React from 'react';
import { Platform } from 'react-native';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { images } from '../../../assets/images';
import type { MediaCategory } from '../../services/backend';
import { AudioListCard } from '../AudioListCard';
import { PlaylistItem } from '../PlaylistItem';
import { colors } from '../../theme/colors';
import { PlayerState } from '../playerTypes';

const servers = withFakeServers();
/**
 * An empty async `act` lets pending promise work and the updates it causes finish inside React's
 * test scope.
 */
const settle = () => act(async () => {});

/**
 * Matches host nodes by their type name, so a picture is not counted again for the components
 * wrapped around it. The result lists sources in tree order, which lets a test require exactly one
 * picture.
 */
const pictureSources = () =>
  screen.UNSAFE_root.findAll(node => String(node.type) === 'Image', {
    deep: true,
  }).map(node => node.props.source);

/**
 * Tags and an entity in the description let the card test show that it prints plain text: "Three
 * floors & a garden".
 */
const museum: MediaCategory = {
  id: 4,
  title: 'Museum',
  description: '<p>Three <b>floors</b> &amp; a garden</p>',
  image: 'uploads/museum.png',
  position: 1,
  media: [
    { id: 1, filename: 'a.mp3' },
    { id: 2, filename: 'b.mp3' },
  ],
};

describe('AudioListCard', () => {
  it('shows the picture, the title, the plain description and the number of tracks', async () => {
    const onPress = jest.fn();
    renderWithApp(<AudioListCard data={museum} onPress={onPress} />);
    await settle();
    expect(screen.getByText('Museum')).toBeTruthy();
    expect(screen.getByText('Three floors & a garden')).toBeTruthy();
    expect(screen.getByText('2 Audioguides')).toBeTruthy();
    expect(screen.getByText('Listen now...')).toBeTruthy();
    expect(pictureSources()).toEqual([
      { uri: `${servers.settings.contentRoot}uploads/museum.png` },
    ]);
    fireEvent.press(screen.getByTestId('audio-category-4'));
    // The card hands back the whole record, not just its id.
    expect(onPress).toHaveBeenCalledWith(museum);
  });

  // The record has no media list at all, so the count must fall back to 0 instead of failing on a
  // missing array.
  it('draws the placeholder for no picture and counts 0 tracks without a media list', async () => {
    renderWithApp(
      <AudioListCard
        data={{ id: 5, title: 'Crypt', image: null }}
        onPress={() => {}}
      />,
    );
    await settle();
    expect(screen.getByText('0 Audioguides')).toBeTruthy();
    expect(pictureSources()).toEqual([images._placeholder]);
  });

  it.each([
    ['ios', 18],
    ['android', 14],
  ] as const)('sizes the title for %s', async (os, size) => {
    // Replaced before rendering, so the card sees the chosen platform from its first render.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithApp(<AudioListCard data={museum} onPress={() => {}} />);
    await settle();
    expect(screen.getByText('Museum')).toHaveStyle({ fontSize: size });
  });
});

describe('PlaylistItem', () => {
  // The row has index 1, and the spread comes last so a case can override any prop. In the cases
  // below `idx` is the player's current track, to be compared with that index.
  const row = (fields: Partial<React.ComponentProps<typeof PlaylistItem>>) => (
    <PlaylistItem
      id="t"
      title="Welcome"
      image="uploads/t.png"
      duration={3600}
      index={1}
      {...fields}
    />
  );

  // A row is current only if `idx` equals its index and its category is queued. The third case has
  // the matching index 1 but another category's queue, so it stays unmarked. The pause mark also
  // needs the player to be playing.
  it.each([
    [
      'the playing row',
      { idx: 1, isPlaylistIntoQueue: true, playerState: PlayerState.Playing },
      'pause',
      true,
    ],
    [
      'the current row, paused',
      { idx: 1, isPlaylistIntoQueue: true, playerState: PlayerState.Paused },
      'play',
      true,
    ],
    [
      'a row of a category not queued, at the current index',
      { idx: 1, isPlaylistIntoQueue: false, playerState: PlayerState.Playing },
      'play',
      false,
    ],
    [
      'another row of the queued category',
      { idx: 0, isPlaylistIntoQueue: true, playerState: PlayerState.Playing },
      'play',
      false,
    ],
  ] as const)('marks %s', async (_case, fields, glyph, current) => {
    renderWithApp(row(fields));
    await settle();
    expect(screen.getByTestId(`audio-track-t-${glyph}`)).not.toHaveTextContent(
      '?',
    );
    // Colour and selection must agree: yellow goes with a selected row, dark with an unselected
    // one.
    expect(screen.getByTestId(`audio-track-t-${glyph}`)).toHaveStyle({
      color: current ? colors.yellow : colors.dark,
    });
    if (current) {
      expect(screen.getByTestId('audio-track-t')).toBeSelected();
    } else {
      expect(screen.getByTestId('audio-track-t')).not.toBeSelected();
    }
  });

  it('shows the duration and the title, and reports a tap with its index', async () => {
    const onPress = jest.fn();
    renderWithApp(row({ onPress }));
    await settle();
    expect(screen.getByText('1:00:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audio-track-t'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('draws the placeholder for an empty picture, 0:00 and an empty title when they are absent', async () => {
    renderWithApp(<PlaylistItem id="u" image="" />);
    await settle();
    expect(pictureSources()).toEqual([images._placeholder]);
    expect(screen.getByText('0:00')).toBeTruthy();
    // No `onPress` was passed here, so the press checks that a row without a handler does not
    // throw.
    fireEvent.press(screen.getByTestId('audio-track-u'));
  });
});
