/*
 * Fixes the public surface of the component index by comparing its runtime export names with a
 * written list. Exported types do not exist at run time and so never appear here.
 */
import * as kit from '../index';

describe('the kit index', () => {
  it('offers exactly the 41 component names screens build from', () => {
    // Both sides are sorted, so export order is free, but adding, removing or renaming an export
    // fails until this list changes with it.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Address',
        'ArtistCard',
        'Badge',
        'BaseButton',
        'BaseInput',
        'BaseText',
        'BaseTitle',
        'BaseWaiting',
        'BigCard',
        'BookCard',
        'BottomBar',
        'BottomBarItem',
        'Communication',
        'CommunicationHiglight',
        'Container',
        'ContinueButton',
        'Description',
        'EdgeCard',
        'EdgeList',
        'EdgeSlider',
        'Grid',
        'HalfContainer',
        'Header',
        'Hour',
        'Html',
        'ImageAuth',
        'MapBus',
        'MyBookConfirmedCard',
        'MyBookNotConfirmedCard',
        'NationButton',
        'POICard',
        'Position',
        'Recap',
        'Slider',
        'SmallCard',
        'StatusBar',
        'TabButton',
        'Ticket',
        'TicketCard',
        'TicketRow',
        'WaitingComponent',
      ].sort(),
    );
  });

  it('leaves the functions and PrizeTag to their own modules', () => {
    for (const name of [
      'success',
      'warning',
      'warningMultiple',
      'stripTags',
      'openMap',
      'PrizeTag',
      'GridCard',
    ]) {
      // Checked name by name, so a failure tells which export has slipped into the index.
      expect(kit).not.toHaveProperty(name);
    }
  });
});
