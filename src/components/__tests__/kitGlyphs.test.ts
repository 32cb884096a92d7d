import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { kitGlyphs } from '../icons/kitGlyphs';

// The app ships its own short glyph tables; a wrong code point would draw
// another picture without any error, so each is checked against its set.
describe('the kit glyph tables', () => {
  it.each([
    ['ionicons', ioniconsGlyphs as Record<string, number>],
    ['material', materialGlyphs as Record<string, number>],
  ] as const)('%s: every glyph has its code point in the set', (set, full) => {
    const own = kitGlyphs[set];
    expect(Object.keys(own).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(own)) {
      expect([name, code]).toEqual([name, full[name]]);
    }
  });
});
