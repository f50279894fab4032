import type { ReactNode } from 'react';
import loading from '../../../assets/loading.json';
import { LottieView } from '../../LottieView/LottieView';
import { ResearchInputView } from '../Table/modules/research/ResearchInputView';
import type { WebTableProps } from './WebTableViewModel';

/** What a table shows while its caller loads the rows. */
export function loadingAnimation(): ReactNode {
  return <LottieView source={loading} width={150} height={150} />;
}

/** The search box, wired to the table's search and its end. */
export function searchBox(
  props: WebTableProps,
  model: { Researching(text?: string): void; ClosingResearch(): void },
): ReactNode {
  return (
    <ResearchInputView
      textInFront={props.textInFrontForResearch}
      placeholder={props.placeholderInput}
      inputStyle={props.inputStyle}
      crossStyle={props.crossStyle}
      handlerResearching={model.Researching}
      handlingClose={model.ClosingResearch}
    />
  );
}
