import 'styled-components/native';
import type { ThemeColors } from '@theme/ThemeModel';

// Outside a theme provider a component gets an empty theme: every member may be absent.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Partial<ThemeColors> {}
}
