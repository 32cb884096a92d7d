// Placeholder until the theme lands: the provider needs a value.
export const theme = { colors: {}, fonts: {} };
