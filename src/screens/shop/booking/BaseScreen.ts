import { Component } from 'react';

/**
 * The common base of the date, type, language and hour steps and of the
 * language choice. It adds nothing to `Component`: it names the family.
 */
export class BaseScreen<Props = {}, State = {}> extends Component<
  Props,
  State
> {}
