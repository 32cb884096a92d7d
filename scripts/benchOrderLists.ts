// How the four pure order lists scale. They run on the one script thread on
// every order change, so their cost is compared with the JSON.parse of the
// same order, which the app pays anyway: the ratio must stay flat as orders
// grow, and stay well under one parse. Run with `npm run bench`.
import type {
  LumoraCard,
  Supplement,
  Voucher,
  VoucherItem,
  VoucherTicket,
} from '../src/services/backend/bookingRecords';
import { getBooks } from '../src/services/orderLists/getBooks';
import { getConfirmedTickets } from '../src/services/orderLists/getConfirmedTickets';
import { getNotConfirmedTickets } from '../src/services/orderLists/getNotConfirmedTickets';
import { getSupplements } from '../src/services/orderLists/getSupplements';

const SIZES = [1_000, 10_000, 100_000];
const AREAS = 60;
const TICKETS_PER_CARD = 8;

// A fixed-seed generator, so every run measures the same orders.
function randomFrom(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

function syntheticOrder(ticketCount: number): Voucher {
  const random = randomFrom(ticketCount);
  const ticket = (index: number): VoucherTicket => {
    const area = random(AREAS);
    // Two areas in three have numeric codes, the rest named ones.
    const area_code = area % 3 === 2 ? `AREA-${area}` : String(area * 7);
    const kind = random(10);
    const reserved = kind < 5;
    return {
      number: `T${index}`,
      status: kind === 9 ? 'excluded' : kind < 7 ? 'confirmed' : 'active',
      product_type: kind === 8 ? 'multiticket' : 'web_ticket',
      product_code: `P${area}`,
      product_description: `Entrance to place ${area}`,
      area_code,
      area_description: `Place ${area}`,
      reservable:
        kind < 6 ? 'IND' : kind === 6 ? 'INDG' : kind === 7 ? null : '',
      reservation: reserved
        ? {
            number: `R${index}`,
            group_show_date: `2025-${pad(1 + random(12))}-${pad(
              1 + random(28),
            )}`,
            group_show_time: `${pad(8 + random(10))}:${pad(random(4) * 15)}`,
            group_name: `G${random(5)}`,
            status: 'confirmed',
          }
        : null,
      historical: random(2) === 0,
      remote_res_kelpa_code: `K${index}`,
      remote_res_kelpa_pwd: 'secret',
      secure_code: `S${index}`,
    };
  };
  const inCards = Math.floor(ticketCount / 2);
  const cards: LumoraCard[] = [];
  for (let start = 0; start < inCards; start += TICKETS_PER_CARD) {
    const tickets: VoucherTicket[] = [];
    for (let i = start; i < Math.min(start + TICKETS_PER_CARD, inCards); i++) {
      tickets.push(ticket(i));
    }
    cards.push({
      number: `C${start}`,
      product_code: 'CARD',
      secure_code: 'x',
      tickets,
      owner: { nickname: 'Ada' },
    });
  }
  const tickets: VoucherTicket[] = [];
  for (let i = inCards; i < ticketCount; i++) {
    tickets.push(ticket(i));
  }
  const items: VoucherItem[] = [];
  for (let i = 0; i < ticketCount / 10; i++) {
    items.push({
      code: `I${i}`,
      product_code: `P${random(AREAS)}`,
      product_description: 'Entrance\r\nto a place',
      product_type: 'web_ticket',
      qta: random(3),
      quantity: 1,
      amount: 12.5,
    });
  }
  const supplements: Supplement[] = [];
  for (let i = 0; i < 20; i++) {
    supplements.push({
      product_code: `X${i}`,
      product_description: 'Audio guide',
      product_kind_description: 'Adult',
      products_kinds: [{ kind: 'Intero' }],
      product_area_code: String(i),
      quantity: 4,
      current_price: { value: 5, discount: 10, price_type: 'discount_perc' },
      prices: [{ value: 5 }],
      product_reservable: 'IND',
      product_type: 'IND',
      product_actions: [],
      reservable: 'IND',
    });
  }
  return {
    exit_code: 100,
    // "pending", so the cart is computed too.
    voucher_receipt: { number: 'zva1', status: 'pending', amount: 100 },
    customer: { email: 'a@b.c', firstname: 'Ada', lastname: 'Byron' },
    cards,
    tickets,
    items,
    supplements,
  };
}

function allFourLists(voucher: Voucher): number {
  return (
    getConfirmedTickets(voucher).length +
    getNotConfirmedTickets(voucher).length +
    getSupplements(voucher).length +
    getBooks(voucher).length
  );
}

const SAMPLES = 15;
// Each sample repeats a run until it lasts this long, so small orders are not
// measured at the timer's grain.
const SAMPLE_MS = 25;

/**
 * The median time in milliseconds of one run of each of `runs`. The runs are
 * sampled in turn, so a collection or a change of clock speed falls on all of
 * them alike rather than on whichever is measured second.
 */
function medianMs(runs: (() => unknown)[]): number[] {
  const batches = runs.map(run => {
    const start = performance.now();
    let count = 0;
    while (performance.now() - start < SAMPLE_MS) {
      run();
      count++;
    }
    return count;
  });
  const samples = runs.map((): number[] => []);
  for (let sample = 0; sample < SAMPLES; sample++) {
    runs.forEach((run, index) => {
      const start = performance.now();
      for (let i = 0; i < batches[index]; i++) {
        run();
      }
      samples[index].push((performance.now() - start) / batches[index]);
    });
  }
  return samples.map(times => {
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  });
}

const ratios = new Map<number, number>();
console.log('tickets   JSON MB   JSON.parse ms   four lists ms   ratio');
for (const size of SIZES) {
  const text = JSON.stringify(syntheticOrder(size));
  const voucher = JSON.parse(text) as Voucher;
  const [parseMs, listsMs] = medianMs([
    () => JSON.parse(text),
    () => allFourLists(voucher),
  ]);
  const ratio = listsMs / parseMs;
  ratios.set(size, ratio);
  console.log(
    [
      String(size).padStart(7),
      (text.length / 1e6).toFixed(2).padStart(9),
      parseMs.toFixed(2).padStart(15),
      listsMs.toFixed(2).padStart(15),
      ratio.toFixed(3).padStart(7),
    ].join(' '),
  );
}

const flat = ratios.get(100_000)! <= 2 * ratios.get(1_000)!;
const cheap = ratios.get(10_000)! < 0.5;
console.log(
  `ratio at 100,000 at most twice the ratio at 1,000: ${flat ? 'yes' : 'NO'}`,
);
console.log(`ratio at 10,000 under 0.5: ${cheap ? 'yes' : 'NO'}`);
process.exitCode = flat && cheap ? 0 : 1;
