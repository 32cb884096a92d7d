import type { TextStyle, ViewStyle } from 'react-native';
import { colors, fonts } from '../../theme';

type States<Style> = { normal: Style; error: Style };

/**
 * Every style the form builder draws with. A form replaces the whole sheet
 * or a copy of the default one with some entries changed
 * (`changeFormStylesheet`), so each screen's form keeps its own look.
 */
export type FormStylesheet = {
  /** Around all the fields. */
  fieldset: ViewStyle;
  /** Around one field: label, control and error text. */
  formGroup: States<ViewStyle>;
  controlLabel: States<TextStyle>;
  textbox: States<TextStyle> & { notEditable: TextStyle };
  /** The error text under a failing field. */
  errorBlock: TextStyle;
  /** The box of a choice field. */
  pickerContainer: States<ViewStyle>;
  /** The touch area of a choice field. */
  pickerTouchable: ViewStyle;
  /** The chosen entry's name shown in the field. */
  pickerValue: States<TextStyle>;
  /** The list of entries a choice field opens. */
  choiceSheet: ViewStyle;
  /** One entry of that list. */
  select: States<TextStyle>;
};

/** The builder's own look, from the theme. */
export const defaultFormStylesheet: FormStylesheet = {
  fieldset: {},
  formGroup: { normal: { marginBottom: 10 }, error: { marginBottom: 10 } },
  controlLabel: {
    normal: {
      color: colors.dark,
      fontFamily: fonts.proxima_bold,
      fontSize: 16,
      marginBottom: 7,
    },
    error: {
      color: colors.red,
      fontFamily: fonts.proxima_bold,
      fontSize: 16,
      marginBottom: 7,
    },
  },
  textbox: {
    normal: {
      color: colors.dark,
      fontSize: 16,
      height: 36,
      paddingVertical: 7,
      paddingHorizontal: 7,
      borderRadius: 4,
      borderColor: colors.light_grey,
      borderWidth: 1,
      marginBottom: 5,
    },
    error: {
      color: colors.dark,
      fontSize: 16,
      height: 36,
      paddingVertical: 7,
      paddingHorizontal: 7,
      borderRadius: 4,
      borderColor: colors.red,
      borderWidth: 1,
      marginBottom: 5,
    },
    notEditable: {
      fontSize: 16,
      height: 36,
      paddingVertical: 7,
      paddingHorizontal: 7,
      borderRadius: 4,
      borderColor: colors.light_grey,
      borderWidth: 1,
      marginBottom: 5,
      color: colors.grey,
      backgroundColor: colors.bg,
    },
  },
  errorBlock: {
    fontSize: 14,
    marginBottom: 2,
    color: colors.red,
  },
  pickerContainer: {
    normal: {
      marginBottom: 4,
      borderRadius: 4,
      borderColor: colors.light_grey,
      borderWidth: 1,
    },
    error: {
      marginBottom: 4,
      borderRadius: 4,
      borderColor: colors.red,
      borderWidth: 1,
    },
  },
  pickerTouchable: { minHeight: 44, justifyContent: 'center' },
  pickerValue: {
    normal: { fontSize: 16, paddingLeft: 7, color: colors.dark },
    error: { fontSize: 16, paddingLeft: 7, color: colors.red },
  },
  choiceSheet: { backgroundColor: colors.light },
  select: {
    normal: { fontSize: 16, color: colors.dark },
    error: { fontSize: 16, color: colors.red },
  },
};

/** Entries of a stylesheet to change, down to single style properties. */
export type FormStylesheetChanges = {
  [Entry in keyof FormStylesheet]?: FormStylesheet[Entry] extends States<
    infer Style
  >
    ? { [State in keyof FormStylesheet[Entry]]?: Partial<Style> }
    : Partial<FormStylesheet[Entry]>;
};

const isStates = (entry: object): entry is States<object> =>
  'normal' in entry && 'error' in entry;

/**
 * A copy of a stylesheet with some style properties changed; the sheet
 * given is left as it is. A property set to undefined is removed, so a
 * change can take away a frame the default draws.
 */
export function changeFormStylesheet(
  base: FormStylesheet,
  changes: FormStylesheetChanges,
): FormStylesheet {
  const merge = (style: object, change: object | undefined) => {
    const merged: Record<string, unknown> = { ...style, ...change };
    for (const [key, value] of Object.entries(merged)) {
      if (value === undefined) {
        delete merged[key];
      }
    }
    return merged;
  };
  const copy = structuredCopy(base);
  for (const [name, change] of Object.entries(changes)) {
    const entry = copy[name as keyof FormStylesheet] as object;
    if (!change) {
      continue;
    }
    if (isStates(entry)) {
      for (const [state, stateChange] of Object.entries(change)) {
        const states = entry as Record<string, object>;
        states[state] = merge(states[state] ?? {}, stateChange as object);
      }
    } else {
      (copy as Record<string, object>)[name] = merge(entry, change);
    }
  }
  return copy;
}

/** Style records hold only plain values, so one level of copies per entry and state suffices. */
function structuredCopy(sheet: FormStylesheet): FormStylesheet {
  const copy: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(sheet)) {
    copy[name] = isStates(entry)
      ? Object.fromEntries(
          Object.entries(entry).map(([state, style]) => [state, { ...style }]),
        )
      : { ...entry };
  }
  return copy as FormStylesheet;
}
