import 'styled-components/native';
import type { AppTheme } from './index';

// Style templates read `theme.colors.<name>` type-checked.
declare module 'styled-components/native' {
  export interface DefaultTheme extends AppTheme {}
}
