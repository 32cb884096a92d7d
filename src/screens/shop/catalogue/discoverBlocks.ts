import type {
  DiscoverCard,
  PageBlock,
  PageBlockRow,
} from '../../../services/backend';

/**
 * How the home page draws one block, chosen by the block's position:
 * - `edgeCard`: the title as a heading over one wide card, the first of the first row;
 * - `slider`: half-width cards of the first row side by side;
 * - `edgeList`: every row's cards one under the other;
 * - `edgeSlider`: the first row's cards as row cards side by side;
 * - `grid`: the first four cards of the first row two by two.
 */
export type DiscoverBlockView =
  | { kind: 'edgeCard'; key: string; title?: string; card?: DiscoverCard }
  | { kind: 'slider'; key: string; title?: string; cards: DiscoverCard[] }
  | {
      kind: 'edgeList';
      key: string;
      title?: string;
      subtitle?: string;
      rows: PageBlockRow[];
    }
  | {
      kind: 'edgeSlider';
      key: string;
      title?: string;
      subtitle?: string;
      cards: DiscoverCard[];
      marginTop: number;
    }
  | {
      kind: 'grid';
      key: string;
      title?: string;
      subtitle?: string;
      cards: DiscoverCard[];
      marginTop: number;
    };

/** The kind of each position; the page shows at most this many blocks. */
const KIND_BY_POSITION = [
  'edgeCard',
  'slider',
  'edgeList',
  'edgeSlider',
  'grid',
  'edgeCard',
  'slider',
  'edgeSlider',
] as const;

export const MAX_DISCOVER_BLOCKS = KIND_BY_POSITION.length;

const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value)
    ? value.filter(entry => entry !== null && entry !== undefined)
    : [];

function viewOf(block: PageBlock, position: number): DiscoverBlockView {
  const key = `block-${position}`;
  const rows = listOf(block.page_block_rows);
  // A block without rows, or a first row without cards, draws its heading alone.
  const firstRow = listOf(rows[0]?.cards);
  const { title, description: subtitle } = block;
  switch (KIND_BY_POSITION[position]) {
    case 'edgeCard':
      return { kind: 'edgeCard', key, title, card: firstRow[0] };
    case 'slider':
      return { kind: 'slider', key, title, cards: firstRow };
    case 'edgeList':
      return { kind: 'edgeList', key, title, subtitle, rows };
    case 'edgeSlider':
      return {
        kind: 'edgeSlider',
        key,
        title,
        subtitle,
        cards: firstRow,
        marginTop: position === 3 ? 10 : 0,
      };
    case 'grid':
    default:
      return {
        kind: 'grid',
        key,
        title,
        subtitle,
        cards: firstRow.slice(0, 4),
        marginTop: 15,
      };
  }
}

/**
 * The home page's blocks as drawn, in position order: up to eight, each in
 * the style of its position; later blocks and entries that are no block are
 * left out, an absent list gives none.
 */
export function discoverBlocks(
  blocks: PageBlock[] | null | undefined,
): DiscoverBlockView[] {
  return listOf(blocks)
    .slice(0, MAX_DISCOVER_BLOCKS)
    .map((block, position) =>
      block !== null && typeof block === 'object'
        ? viewOf(block, position)
        : viewOf({}, position),
    );
}

/**
 * The route parameters of a card opened from the home page: its id, and its
 * title for the screen-view name of the product page.
 */
export function discoverDetailParams(card: DiscoverCard): {
  id: DiscoverCard['id'];
  analytics: { title: string | undefined };
} {
  return { id: card.id, analytics: { title: card.title } };
}
