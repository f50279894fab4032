import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { UlListViewModel } from './UlListViewModel';
import { UlListViewStyle } from './UlListViewStyle';

export const NO_TITLE = '[ERROR NO TITLE]';

export interface UlListViewProps extends ContentViewProps {
  /** The text above the list. */
  descriptionBeforeList?: string;
  /** One line per entry, in order. */
  description: string[];
  /** The bold heading of each line, by position. */
  title?: string[];
  /** Drawn at the start of every line; "•" when not given. */
  bullets?: string;
}

/** A bulleted list of lines, each a bold heading and a text, under an introduction. */
export class UlListView extends ContentView<UlListViewProps, ContentViewState, UlListViewModel, UlListViewStyle> {
  constructor(props: UlListViewProps) {
    super(props);
    this.bind(new UlListViewModel(this), new UlListViewStyle(this));
  }

  render(): ReactNode {
    const { descriptionBeforeList, description, title, bullets } = this.props;
    const style = this.style;
    return (
      <View style={style.container}>
        <Text style={[style.description, style.descriptionText]}>{descriptionBeforeList ?? ''}</Text>
        <View style={style.containerUL}>
          {description.map((text, position) => (
            <View key={position} style={style.line} role="listitem">
              <Text style={style.bullet}>{bullets ?? '•'}</Text>
              <Text style={style.header}>{title?.[position] ?? NO_TITLE}</Text>
              <Text style={style.text}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}
