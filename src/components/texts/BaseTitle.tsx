import React from 'react';
import { KitText, type BaseTextProps } from './BaseText';

export type BaseTitleProps = BaseTextProps;

/** Titles, labels and prices, in `proxima_bold`; `dark` and 22 pixels unless told otherwise. */
export function BaseTitle(props: BaseTitleProps) {
  return (
    <KitText
      {...props}
      font="proxima_bold"
      defaultSize={22}
      fallbackColor="dark"
    />
  );
}
