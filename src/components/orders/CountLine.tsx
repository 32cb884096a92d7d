import React from 'react';
import { BaseTitle } from '../texts/BaseTitle';
import { useTranslation } from '../kit/useTranslation';
import { LINE_SIZE } from './cardFrame';

/** "<n> ticket(s)" in bold blue: the plural key only above 1, so 0 takes the singular. */
export function CountLine({ count }: { count: number }) {
  const translate = useTranslation();
  const word = translate(count > 1 ? 'book.number_books' : 'book.number_book');
  return (
    <BaseTitle size={LINE_SIZE} color="blue">
      {`${count} ${word}`}
    </BaseTitle>
  );
}
