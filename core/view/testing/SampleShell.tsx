/*
 * Provides a small working module shell for tests: two pages that link to each other, each with a
 * counter held in its own view state. The shell's view model registers both pages and builds the
 * switch while it is constructed, so the first render already has routes. Page view models are
 * kept in a shared list that grows with each page built.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ContentShellView } from '../ContentShellView';
import { ContentShellViewModel } from '../ContentShellViewModel';
import { ContentShellViewStyle } from '../ContentShellViewStyle';
import { ContentView } from '../ContentView';
import { ContentViewModel } from '../ContentViewModel';
import { ContentViewStyle } from '../ContentViewStyle';
import type { ContentViewProps } from '../types';

/** The stations module's number in the test registration. */
export const SAMPLE_MODULE_ID = 103;

interface PageState {
  count: number;
}

export class SamplePageViewModel extends ContentViewModel<ContentViewProps, PageState> {
  increment(): void {
    this.setField({ count: this.state().count + 1 });
  }
}

/** Every page view model made, oldest first, so that tests can reach gone pages. */
export const samplePages: Array<{ page: string; viewModel: SamplePageViewModel }> = [];

/**
 * Each call makes a separate class that remembers its page and the page its link opens, so React
 * treats list and detail as different components.
 */
function samplePage(page: string, next: string) {
  return class SamplePageView extends ContentView<ContentViewProps, PageState, SamplePageViewModel> {
    constructor(props: ContentViewProps) {
      super(props);
      this.bind(new SamplePageViewModel(this), new ContentViewStyle(this));
      // Must come before the first render, which reads state.count; setField would refuse the
      // change before mount.
      this.binding.initialState({ count: 0 });
      samplePages.push({ page, viewModel: this.binding });
    }

    render(): ReactNode {
      return (
        <View>
          <Text testID="page">{`${page} of ${this.props.module} (${this.state.count})`}</Text>
          <Pressable onPress={() => this.binding.navigate(next, true, { from: page })}>
            <Text>{'open ' + next}</Text>
          </Pressable>
          <Pressable onPress={() => this.binding.increment()}>
            <Text>count</Text>
          </Pressable>
        </View>
      );
    }
  };
}

const ListPage = samplePage('list', 'detail');
const DetailPage = samplePage('detail', 'list');

interface SampleShellProps extends ContentViewProps {
  /** The module the sample stands for; the stations module unless told. */
  moduleId?: number;
}

class SampleShellViewModel extends ContentShellViewModel<SampleShellProps> {
  constructor(view: SampleShellView) {
    super(view);
    this.registerEntryPoint('list');
    this.register(<ListPage />, 'list');
    this.register(<DetailPage />, 'detail');
    // Comes last because the switch is built from the pages and entry page registered by then.
    this.initialisation();
  }

  getModuleId(): number {
    // The inherited register calls this during construction; the properties are readable because
    // SampleShellView runs super(props) before it makes the view model.
    return this.props().moduleId ?? SAMPLE_MODULE_ID;
  }
}

/** A module shell with two pages, "list" (the entry page) and "detail". */
export class SampleShellView extends ContentShellView<SampleShellProps, object, SampleShellViewModel> {
  constructor(props: SampleShellProps) {
    super(props);
    this.bind(new SampleShellViewModel(this), new ContentShellViewStyle(this));
  }

  render(): ReactNode {
    return <View style={{ flex: 1 }}>{this.getSwitch()}</View>;
  }
}
