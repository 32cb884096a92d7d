import type { I18n } from 'i18n-js';
import uniqBy from 'lodash/uniqBy';
import { useCallback, useMemo, useRef, useState } from 'react';
import { i18n as sharedI18n } from '../i18n';
import { showPageLanguage } from '../i18n/pageLanguage';
import type { MediaCategory, Voucher, VoucherItem } from '../services/backend';
import type { CheckoutProduct } from '../services/checkoutProducts';
import {
  getBooks,
  getConfirmedTickets,
  getMedia,
  getNotConfirmedTickets,
  getSupplements,
  type ConfirmedBook,
  type NotConfirmedBook,
} from '../services/orderLists';
import {
  PLACEHOLDER_TICKET,
  type AddedTicket,
  type AppContextValue,
} from './AppContext';
import { appServices, type AppServices } from './appServices';
import { removeAllItem as removeAllItemOf } from './removeAllItem';

type DerivedLists = {
  confirmed_book: ConfirmedBook[];
  not_confirmed_book: NotConfirmedBook[];
  supplements?: CheckoutProduct[];
  books?: VoucherItem[];
};

/**
 * The root's state and the operations that change it. The context value is
 * a new object only when something it holds changes, so a draw of the root
 * for another reason redraws none of the views that read it. The operations
 * themselves are stable, so the start-up sequence and listeners can hold on
 * to them.
 */
export function useAppContextValue(
  services: AppServices = appServices,
): AppContextValue {
  const [tickets, setTickets] = useState<AddedTicket[]>([PLACEHOLDER_TICKET]);
  const [i18n, setI18n] = useState<I18n>(sharedI18n);
  // A language choice changes the shared instance in place and hands the
  // same object back: its locale, kept here, is what tells the views.
  const [locale, setLocale] = useState(sharedI18n.locale);
  const [voucher, setVoucher] = useState<Voucher | undefined>(undefined);
  const [lists, setLists] = useState<DerivedLists>({
    confirmed_book: [],
    not_confirmed_book: [],
  });
  const [media, setMedia] = useState<MediaCategory[] | undefined>(undefined);
  // Each change of the order bumps this; a media search that finishes after a
  // later change is dropped, so the newest order's media always wins.
  const voucherGeneration = useRef(0);

  const changeTickets = useCallback((added?: AddedTicket | AddedTicket[]) => {
    if (added === undefined) {
      setTickets([PLACEHOLDER_TICKET]);
      return;
    }
    const extra = Array.isArray(added) ? added : [added];
    setTickets(current => uniqBy([...current, ...extra], 'number'));
  }, []);

  const changeVoucher = useCallback(
    async (next?: Voucher) => {
      const generation = ++voucherGeneration.current;
      setVoucher(next);
      if (!next) {
        setLists({
          confirmed_book: [],
          not_confirmed_book: [],
          supplements: [],
          books: [],
        });
        setMedia([]);
        return;
      }
      setLists({
        confirmed_book: getConfirmedTickets(next),
        not_confirmed_book: getNotConfirmedTickets(next),
        supplements: getSupplements(next),
        books: getBooks(next),
      });
      const nextMedia = await getMedia(next, services.backend);
      if (generation === voucherGeneration.current) {
        setMedia(nextMedia);
      }
    },
    [services],
  );

  const changeLanguage = useCallback((instance: I18n) => {
    setI18n(instance);
    setLocale(instance.locale);
    showPageLanguage(instance.locale);
  }, []);

  const removeAllItem = useCallback(
    (order: Voucher) =>
      removeAllItemOf(order, services.backend, services.store),
    [services],
  );

  return useMemo(
    () => ({
      changeTickets,
      changeVoucher,
      i18n,
      changeLanguage,
      confirmed_book: lists.confirmed_book,
      not_confirmed_book: lists.not_confirmed_book,
      voucher,
      supplements: lists.supplements,
      books: lists.books,
      media,
      removeAllItem,
      tickets,
    }),
    // `locale` is not read, but a new language must make a new value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      changeTickets,
      changeVoucher,
      i18n,
      locale,
      changeLanguage,
      lists,
      voucher,
      media,
      removeAllItem,
      tickets,
    ],
  );
}
