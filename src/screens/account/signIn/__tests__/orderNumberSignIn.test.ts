/*
 * Runs the order-number sign-in and its reminder without a screen, against the fake booking and
 * site servers. The backend client is a real one built over those servers, while the context, the
 * analytics and the question whether the visitor is still there are small callbacks. Those with an
 * effect log into one array, which shows the order of things: the answer is reported first, then
 * the properties, then the order. A sign-in case checks the result, the request the server saw,
 * the steps and what AsyncStorage holds at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {
  FailureMode,
  FakeServers,
} from '../../../../../test/fake-servers';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import {
  createBackendClient,
  type CustomerVoucher,
  type Voucher,
} from '../../../../services/backend';
import { Constant, store } from '../../../../services/store';
import {
  type OrderNumberSignIn,
  sendOrderNumberReminder,
  signInWithOrderNumber,
} from '../orderNumberSignIn';

const servers = withFakeServers();

const ADA = 'ada@example.invalid';
/**
 * What a sign-in row gets when it names no vouchers of its own.
 */
const LISTED = [{ number: 'zva100001' }, { number: 'zva100002' }];
const LOOKUP = 'booking:api/v1/find_voucher_receipt';
/**
 * Compared as text, so the key order counts and a further buyer field would fail the case.
 */
const ADA_STORED =
  '{"email":"ada@example.invalid","nation":"GB","firstname":"Ada","lastname":"Byron"}';

const client = () =>
  createBackendClient({
    settings: servers.settings,
    language: async () => 'en',
    // Reads the same key that the sign-in writes, at the time the client asks for it.
    storedOrderNumber: async () =>
      AsyncStorage.getItem(Constant.NUMBER_VOUCHER),
    platform: 'android',
  });

const stored = async () => ({
  number: await AsyncStorage.getItem(Constant.NUMBER_VOUCHER),
  user: await AsyncStorage.getItem(Constant.USER),
});

/**
 * One sign-in case: the input and the server set-up, then the expected result, request, effects
 * and storage. Optional fields left out take the defaults in the test's parameters.
 */
type Row = {
  what: string;
  typed: string;
  email?: string;
  /**
   * Leaving this out gives LISTED, so a row that wants an unlisted order has to say [] instead.
   */
  vouchers?: CustomerVoucher[] | null;
  /** Changes the seed before the lookup. */
  seed?: (booking: FakeServers['booking']) => void;
  failure?: FailureMode;
  /** Whether the visitor is still on the sign-in when the answer comes. */
  current?: boolean;
  outcome: OrderNumberSignIn;
  /** What the lookup asked by: the number, or the transaction code. */
  asked: Record<string, string>;
  /** In order: the overlay taken down, the analytics properties, the order put into the context. */
  steps: string[];
  number: string | null;
  user: string | null;
};

/**
 * The effects of a full sign-in with a buyer, in the order they must happen. For an order without
 * a buyer the email and nation entries are missing.
 */
const signedInSteps = (number: string) => [
  'answer',
  `email=${ADA}`,
  'nation=GB',
  'lumora_user=1',
  `order ${number}`,
];
const nothingStored = { number: null, user: null };

/** Lookups that end without the booking service's verdict. */
const NO_VERDICT: Record<string, FailureMode> = {
  'no reply': { kind: 'refuse' },
  'a body that is not JSON': { kind: 'notJson' },
  'a server error': { kind: 'http500' },
  "a reply without the service's code": {
    kind: 'reply',
    status: 200,
    body: { exit_status: 'KO' },
  },
  'a server error carrying a not-found code': {
    kind: 'reply',
    status: 500,
    body: { exit_code: 2002 },
  },
  'a server error carrying the found code': {
    kind: 'reply',
    status: 500,
    body: { exit_code: 100 },
  },
};

describe('signInWithOrderNumber', () => {
  // A row tells the typed text from the found number: asked holds the first, number the second.
  // ZVA100002 is sent in capitals but stored as zva100002, and T-100002 is stored as zva100002
  // too.
  it.each<Row>([
    {
      what: 'an own order, by its listed number',
      typed: 'zva100001',
      outcome: 'signedIn',
      asked: { number: 'zva100001' },
      steps: signedInSteps('zva100001'),
      number: 'zva100001',
      user: ADA_STORED,
    },
    {
      what: 'an own order typed in capitals: the order number as found is stored',
      typed: 'ZVA100002',
      outcome: 'signedIn',
      asked: { number: 'ZVA100002' },
      steps: signedInSteps('zva100002'),
      number: 'zva100002',
      user: ADA_STORED,
    },
    {
      what: 'a transaction code, with the e-mail',
      typed: 'T-100002',
      vouchers: [],
      outcome: 'signedIn',
      asked: { email: ADA, transaction_code: 'T-100002' },
      steps: signedInSteps('zva100002'),
      number: 'zva100002',
      user: ADA_STORED,
    },
    {
      what: 'an order not listed whose buyer has the typed address',
      typed: 'zva100002',
      vouchers: [],
      outcome: 'signedIn',
      asked: { number: 'zva100002' },
      steps: signedInSteps('zva100002'),
      number: 'zva100002',
      user: ADA_STORED,
    },
    {
      what: 'a listed order without a buyer: no buyer stored',
      typed: 'zva100001',
      // The first seeded order is zva100001. With its customer gone, ownership rests on LISTED
      // alone and no user is stored.
      seed: booking => delete booking.orders[0].customer,
      outcome: 'signedIn',
      asked: { number: 'zva100001' },
      steps: ['answer', 'lumora_user=1', 'order zva100001'],
      number: 'zva100001',
      user: null,
    },
    {
      what: "somebody else's order, by number",
      typed: 'zva100001',
      email: 'eve@example.org',
      vouchers: [{ number: 'zva777' }],
      outcome: 'notFound',
      asked: { number: 'zva100001' },
      steps: ['answer'],
      ...nothingStored,
    },
    {
      what: 'a wrong number',
      typed: 'zva999999',
      outcome: 'notFound',
      asked: { number: 'zva999999' },
      steps: ['answer'],
      ...nothingStored,
    },
    {
      what: 'a wrong transaction code',
      typed: 'T-999',
      outcome: 'notFound',
      asked: { transaction_code: 'T-999' },
      steps: ['answer'],
      ...nothingStored,
    },
    {
      what: 'an order found with an empty number',
      typed: 'T-100002',
      // The second seeded order is the one behind T-100002. It is found, but an empty number is
      // nothing to store the order by, so the outcome is notFound.
      seed: booking => (booking.orders[1].voucher_receipt.number = ''),
      outcome: 'notFound',
      asked: { transaction_code: 'T-100002' },
      steps: ['answer'],
      ...nothingStored,
    },
    ...Object.entries(NO_VERDICT).map(
      ([what, failure]): Row => ({
        what: `a lookup that gets ${what}`,
        typed: 'zva100001',
        failure,
        outcome: 'failed',
        asked: { number: 'zva100001' },
        steps: ['answer'],
        ...nothingStored,
      }),
    ),
    {
      what: 'an own order, after the visitor left',
      typed: 'zva100001',
      current: false,
      outcome: 'left',
      asked: { number: 'zva100001' },
      steps: [],
      ...nothingStored,
    },
    {
      what: 'a wrong number, after the visitor left',
      typed: 'zva999999',
      current: false,
      outcome: 'left',
      asked: { number: 'zva999999' },
      steps: [],
      ...nothingStored,
    },
    {
      what: 'a server error, after the visitor left',
      typed: 'zva100001',
      failure: { kind: 'http500' },
      current: false,
      outcome: 'left',
      asked: { number: 'zva100001' },
      steps: [],
      ...nothingStored,
    },
  ])(
    '$what: $outcome',
    async ({
      typed,
      email = ADA,
      vouchers = LISTED,
      seed,
      failure,
      current = true,
      outcome,
      asked,
      steps,
      number,
      user,
    }) => {
      // The seed change and the failure have to be in place before the call below, which sends the
      // lookup.
      seed?.(servers.booking);
      if (failure) {
        servers.fail(LOOKUP, failure);
      }
      // One array for the three callbacks, since separate ones would lose the order between them.
      const done: string[] = [];
      const result = await signInWithOrderNumber(
        typed,
        { email, vouchers },
        {
          backend: client(),
          store,
          changeVoucher: async (order: Voucher) => {
            done.push(`order ${order.voucher_receipt?.number}`);
          },
          setProperty: async (name, value) => {
            done.push(`${name}=${value}`);
          },
          // The answer is fixed for the whole call. With false, neither onAnswer nor a later
          // effect may run, even if the order was found.
          isCurrent: () => current,
          onAnswer: () => done.push('answer'),
        },
      );
      expect(result).toBe(outcome);
      const requests = servers.requestsTo(LOOKUP);
      // Exactly one request, for failures too: a failed lookup is not repeated within the call.
      expect(requests).toHaveLength(1);
      // A partial match, so the request may carry more than the row names; the T-999 row lists the
      // code without the e-mail.
      expect(requests[0].json).toMatchObject(asked);
      // The two ways of asking exclude each other: a lookup by number must not send a
      // transaction_code, and one by code must not send a number.
      expect(requests[0].json).not.toHaveProperty(
        'number' in asked ? 'transaction_code' : 'number',
      );
      expect(done).toEqual(steps);
      // For the rows with nothingStored this shows that neither key was left behind, whichever way
      // the sign-in ended.
      expect(await stored()).toEqual({ number, user });
    },
  );
});

describe('sendOrderNumberReminder', () => {
  const queue = (voucher: string) => [
    { voucher, email_type: 'remember', user_code: 'APPKaZ' },
  ];

  // The queue and the result are separate matters: for zva999999 the site records the reminder,
  // yet the call ends as failed. When the first listed number is empty no request goes out, and
  // zva100001 in second place is not tried instead.
  it.each<{
    what: string;
    vouchers: CustomerVoucher[] | null | undefined;
    failure?: FailureMode;
    sent: 'sent' | 'failed';
    /** The reminders the site took, asked for the first listed order. */
    queued: Record<string, string>[];
    /** Only a listed number is asked for, and only once. */
    requests: number;
  }>([
    {
      what: 'the first listed order',
      vouchers: LISTED,
      sent: 'sent',
      queued: queue('zva100001'),
      requests: 1,
    },
    {
      what: 'an order the site does not know',
      vouchers: [{ number: 'zva999999' }],
      sent: 'failed',
      queued: queue('zva999999'),
      requests: 1,
    },
    {
      what: 'an empty list',
      vouchers: [],
      sent: 'failed',
      queued: [],
      requests: 0,
    },
    {
      what: 'a listed order without a number',
      vouchers: [{ number: '' }, { number: 'zva100001' }],
      sent: 'failed',
      queued: [],
      requests: 0,
    },
    {
      what: 'no list',
      vouchers: null,
      sent: 'failed',
      queued: [],
      requests: 0,
    },
    {
      what: 'a request with no reply',
      vouchers: LISTED,
      failure: { kind: 'refuse' },
      sent: 'failed',
      queued: [],
      requests: 1,
    },
    {
      what: 'a reply that is not JSON',
      vouchers: LISTED,
      failure: { kind: 'notJson' },
      sent: 'failed',
      queued: [],
      requests: 1,
    },
    {
      what: 'a server error',
      vouchers: LISTED,
      failure: { kind: 'http500' },
      sent: 'failed',
      queued: [],
      requests: 1,
    },
  ])('$what: $sent', async ({ vouchers, failure, sent, queued, requests }) => {
    if (failure) {
      servers.fail('site:mailer_queues/insert', failure);
    }
    expect(await sendOrderNumberReminder(vouchers, client())).toBe(sent);
    expect(servers.site.mailQueue).toEqual(queued);
    // Tells a request that failed (one request, empty queue) from one that was never sent (no
    // request, empty queue).
    expect(servers.requestsTo('site:mailer_queues/insert')).toHaveLength(
      requests,
    );
  });
});
