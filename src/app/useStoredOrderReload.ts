import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { reportsOffline, watchNetwork } from '../services/network';
import { AppContext } from './AppContext';
import { appServices, type AppServices } from './appServices';
import { readStoredOrder } from './storedOrderReload';

/**
 * What a screen that shows the order knows of the stored one: nothing to
 * add (no number stored, or the order is in the context), being read, or a
 * read that ended without a verdict, which must not pass for "no tickets".
 */
export type StoredOrderState = 'idle' | 'reading' | 'failed';

/**
 * For the screens that show the order (My bookings, the Other tab): while a
 * number is stored and the context holds no order, typically because the
 * booking API could not be reached at start, the order is read again each
 * time the screen gains focus and each time the network comes back while it
 * is focused.
 */
export function useStoredOrderReload(
  services: AppServices = appServices,
): StoredOrderState {
  const { voucher, changeVoucher } = useContext(AppContext);
  const navigation = useNavigation();
  const [state, setState] = useState<StoredOrderState>('idle');
  const held = useRef(voucher !== undefined);
  const mounted = useRef(false);
  const running = useRef(false);

  useEffect(() => {
    held.current = voucher !== undefined;
  }, [voucher]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async () => {
    // One read at a time: focus and the network's return may come together.
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      const outcome = await readStoredOrder({
        ...services,
        changeVoucher,
        holdsOrder: () => held.current,
        onReading: () => mounted.current && setState('reading'),
      });
      if (mounted.current) {
        setState(outcome === 'failed' ? 'failed' : 'idle');
      }
    } finally {
      running.current = false;
    }
  }, [services, changeVoucher]);

  useFocusEffect(
    useCallback(() => {
      read();
    }, [read]),
  );

  useEffect(() => {
    let offline = false;
    return watchNetwork(report => {
      if (reportsOffline(report)) {
        offline = true;
      } else if (report?.isConnected === true && offline) {
        offline = false;
        if (navigation.isFocused()) {
          read();
        }
      }
    });
  }, [navigation, read]);

  // An order that reached the context (a sign-in, this read) ends the matter.
  return voucher !== undefined ? 'idle' : state;
}

/** The same for a screen class: reports each change of the state. */
export function StoredOrderWatch({
  onChange,
}: {
  onChange: (state: StoredOrderState) => void;
}) {
  const state = useStoredOrderReload();
  useEffect(() => onChange(state), [state, onChange]);
  return null;
}
