/*
 * Runs checkOrderHolds with a rendered app context against the fake booking server, one table row
 * per situation. A row says which order exists, how the refresh request fails and whether the
 * visitor is still there. The shared body then compares the verdict, the requests sent, the alert,
 * the context and the storage, and presses the alert's button last. An order counts as forgotten
 * only when it is gone from both the context and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import type { FailureMode } from '../../../../../test/fake-servers';
import {
  ORDER,
  seedOrder,
  sent,
  watchAlerts,
} from '../../../../../test/purchaseApp';
import { act, renderAppContextHook } from '../../../../../test/render';
import { i18n } from '../../../../i18n';
import { backend } from '../../../../services/backend';
import { Constant } from '../../../../services/storageKeys';
import { checkOrderHolds, type HoldsCheck } from '../orderExpiry';

const servers = withFakeServers();

const alerts = watchAlerts();

type Case = {
  /** The order in the context: the servers' own, one whose time ran out, or none. */
  order: 'live' | 'expired' | 'none';
  /**
   * Applies to the refresh request alone. Left out, the server answers normally.
   */
  fault?: FailureMode;
  /** The visitor is still on the screen when the reply comes. */
  here?: boolean;
  holds: HoldsCheck;
  /** The alert's text, or none shown. */
  told?: string;
  /** The order was emptied and forgotten. */
  forgotten: boolean;
  /** The alert's button leads back to the tabs. */
  backOnOk: boolean;
};

// The rows separate a verdict from the lack of one: only an expiry that the server confirmed may
// empty the order, while a failed request has to leave it untouched.
describe('the check of the order holds', () => {
  it.each<[string, Case]>([
    [
      'live holds go on, silently',
      { order: 'live', holds: 'alive', forgotten: false, backOnOk: false },
    ],
    [
      'an order whose time ran out is emptied and forgotten, then the tabs',
      {
        order: 'expired',
        holds: 'closed',
        told: 'generic.voucherRefresh',
        forgotten: true,
        backOnOk: true,
      },
    ],
    [
      'no order asks nothing and leads back to the tabs',
      {
        order: 'none',
        holds: 'closed',
        told: 'error.generic',
        forgotten: false,
        backOnOk: true,
      },
    ],
    [
      'a server error is no verdict',
      {
        order: 'live',
        fault: { kind: 'http500' },
        holds: 'unchecked',
        told: 'error.generic',
        forgotten: false,
        backOnOk: false,
      },
    ],
    [
      'a server error carrying "KO" is no verdict either',
      {
        order: 'live',
        fault: { kind: 'http500', body: { exit_code: 500, exit_status: 'KO' } },
        holds: 'unchecked',
        told: 'error.generic',
        forgotten: false,
        backOnOk: false,
      },
    ],
    [
      'a reply that is not JSON is no verdict',
      {
        order: 'live',
        fault: { kind: 'notJson' },
        holds: 'unchecked',
        told: 'error.generic',
        forgotten: false,
        backOnOk: false,
      },
    ],
    [
      'no reply at all is no verdict',
      {
        order: 'live',
        fault: { kind: 'refuse' },
        holds: 'unchecked',
        told: 'error.generic',
        forgotten: false,
        backOnOk: false,
      },
    ],
    [
      'an expiry answered after the visitor left changes nothing',
      {
        order: 'expired',
        here: false,
        holds: 'gone',
        forgotten: false,
        backOnOk: false,
      },
    ],
  ])('%s', async (_case, expected) => {
    // A row that does not mention the visitor means one who stayed.
    const { order, fault, here = true } = expected;
    if (order !== 'none') {
      await seedOrder(servers, { expired: order === 'expired' });
    }
    const { result } = renderAppContextHook();
    if (order !== 'none') {
      // The voucher is read back from the fake server, so the context starts with the order as the
      // server describes it and not with a hand-made copy.
      const voucher = await backend.findVoucherByNumber(ORDER);
      await act(() => result.current.changeVoucher(voucher));
    }
    if (fault) {
      // Set after the order was loaded, so that only the check itself meets the fault.
      servers.fail('booking:api/v1/refresh_reservations', fault);
    }
    const backToStart = jest.fn();

    let holds: HoldsCheck | undefined;
    // Inside act, so that context updates caused by the check are applied before result.current is
    // read.
    await act(async () => {
      holds = await checkOrderHolds(result.current, {
        stillHere: () => here,
        backToStart,
      });
    });

    expect(holds).toBe(expected.holds);
    // Rows with an order expect exactly one request, even when it fails or the visitor has left;
    // without an order the server is not asked.
    expect(sent(servers, 'refresh_reservations')).toEqual(
      order === 'none'
        ? []
        : [{ number: ORDER, operator_id: 'APPKaZ', locale: 'en' }],
    );
    expect(alerts.alert.mock.calls.map(call => call[1])).toEqual(
      expected.told ? [i18n.t(expected.told)] : [],
    );
    // For example, an expiry answered after the visitor left has an order and forgotten false, so
    // kept is true and ORDER must still be in both places.
    const kept = order !== 'none' && !expected.forgotten;
    expect(result.current.voucher?.voucher_receipt?.number).toBe(
      kept ? ORDER : undefined,
    );
    // AsyncStorage gives null for a missing key, whereas the optional chain above gives undefined.
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBe(
      kept ? ORDER : null,
    );
    // Emptying is a single update that sets both lines of the seeded order to quantity 0, hence
    // [[0, 0]]; other rows must send no update.
    expect(
      sent(servers, 'update_voucher_receipt').map(update =>
        update.items.map((item: { qta: number }) => item.qta),
      ),
    ).toEqual(expected.forgotten ? [[0, 0]] : []);
    // Checked before and after the press: the way back has to wait for the visitor to close the
    // alert.
    expect(backToStart).not.toHaveBeenCalled();
    if (expected.told) {
      await alerts.press(i18n.t('generic.ok'));
    }
    expect(backToStart).toHaveBeenCalledTimes(expected.backOnOk ? 1 : 0);
  });
});
