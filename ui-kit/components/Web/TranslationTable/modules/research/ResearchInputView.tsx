// The editor's search box is the data table's: same view, same behaviour.
export { ResearchInputView, type ResearchInputViewProps } from '../../../Table/modules/research/ResearchInputView';
