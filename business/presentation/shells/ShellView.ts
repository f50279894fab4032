import type { ContentView } from '@core/view/ContentView';
import type { ContentShellViewStyle } from '@core/view/ContentShellViewStyle';
import type { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentShellViewProps, ContentShellViewState } from '@core/view/types';

/** The view a generic shell's model is made for: any module shell's view with those properties. */
export type ShellView<P extends ContentShellViewProps = ContentShellViewProps> = ContentView<
  P,
  ContentShellViewState,
  ContentViewModel<P, ContentShellViewState, ContentShellViewStyle>,
  ContentShellViewStyle
>;
