import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { LegalType } from '@business/data/constants/LegalType';
import type { LegalText } from '@business/data/services/LegalTextService';
import type { AppManager } from '@business/managers/data-sets/AppManager';
import { waitForRefresh } from '@business/managers/data-sets/DataSetEvents';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { swipeEnd } from '@platform/scroll-end/swipeEnd';
import type { ScrollEvent } from '@platform/scroll-end/ScrollEnd';
import { legalOrder, legalSource, type LegalCategory } from './legalSources';
import type { LegalsView } from './LegalsView';
import type { LegalsViewStyle } from './LegalsViewStyle';

export interface LegalsViewProps extends ContentViewProps {
  category?: LegalCategory;
  /** Given at registration; the page reads only the category. */
  type?: string;
}

export interface LegalRecord {
  type: string;
  text: string;
}

export interface LegalsViewState {
  /** One record per type whose text has come, in the order of the category's list. */
  text: LegalRecord[];
  /** The tab selected and the page in view. */
  page: number;
  /** The type to show first. */
  type: string;
  /** Types still waiting for a first answer. */
  waiting: number;
  pagerHeight: number;
}

/** Room the page's header takes above the pager until the pager reports its own height. */
const HEADER_ALLOWANCE = 160;

/** A category's legal texts, one page each, in a pager with a tab per page when there are several. */
export class LegalsViewModel extends ContentViewModel<LegalsViewProps, LegalsViewState, LegalsViewStyle> {
  readonly _appManager: AppManager = registry.resolve(ManagersConstants.APP_MANAGER);
  /** The drawn pager; the view sets it. */
  pager?: ScrollView | null;
  readonly swipeEnd = swipeEnd((event) => this.handleChangePage(event.nativeEvent.contentOffset.x));
  private readonly stops: Array<() => void> = [];
  private readonly unsettled = new Set<string>();
  private records: LegalRecord[] = [];
  private timer?: ReturnType<typeof setTimeout>;
  /** Set once the first positioning ran: later arrivals then keep the page in view. */
  private positioned = false;
  /** Set by a tab or a swipe: arrivals no longer move the pager to the requested type. */
  private userMoved = false;

  constructor(view: LegalsView) {
    super(view);
    const requested = this.parameters()?.type;
    const type = typeof requested === 'string' ? requested : view.props.category === 'terms' ? LegalType.CORE_TERMSCONDITIONS : LegalType.CORE_PRIVACYPOLICY;
    this.initialState({ text: [], page: 0, type, waiting: 0, pagerHeight: ResponsiveHelper.getHeight(100) - HEADER_ALLOWANCE });
  }

  componentDidMount(): void {
    const order = legalOrder(this.props().category);
    if (!order) return;
    for (const type of order) if (legalSource(this._appManager, type)) this.unsettled.add(type);
    this.setField({ waiting: this.unsettled.size });
    for (const type of order) this.switchLegalType(type);
    this.timer = setTimeout(() => {
      this.positioned = true;
      this.animateToTheCorrectTab(this.state().type);
    }, 1);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.swipeEnd.cancel();
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Asks for one type's text; a type that no settings entry names is skipped. */
  switchLegalType(type: string): void {
    const source = legalSource(this._appManager, type);
    if (!source) return;
    this.getInfo(type, source.isLoading, () =>
      source.read(
        (record) => this.handleGetInfo(record, type),
        () => this.settle(type),
      ),
    );
  }

  /** Waits for the type's refresh under way, or asks at once; only this page's listener is dropped. */
  getInfo(type: string, isLoading: boolean, request: () => void): void {
    this.stops.push(waitForRefresh(this._appManager, isLoading, type, request));
  }

  /** Puts the type's page in its place in the list; a newer copy replaces the one shown. */
  handleGetInfo(record: LegalText | undefined, type: string): void {
    if (!this.isMounted) return;
    if (typeof record?.content !== 'string') {
      this.settle(type);
      return;
    }
    this.unsettled.delete(type);
    const order = legalOrder(this.props().category) ?? [];
    const inView = this.records[this.state().page]?.type;
    // Held texts arrive one after another before the page redraws: the model's list is the one to extend.
    this.records = [...this.records.filter((entry) => entry.type !== type), { type, text: record.content }].sort(
      (a, b) => order.indexOf(a.type as LegalType) - order.indexOf(b.type as LegalType),
    );
    const next = this.records;
    this.setField({ text: next, waiting: this.unsettled.size }, () => {
      if (!this.positioned) return;
      if (this.userMoved && inView !== undefined) this.showPage(next.findIndex((entry) => entry.type === inView), false);
      else this.animateToTheCorrectTab(this.state().type);
    });
  }

  /** Moves the pager, without animation, to the type's page once it is there. */
  animateToTheCorrectTab(type: string | undefined): void {
    if (!this.pager || !type) return;
    this.showPage(this.records.findIndex((entry) => entry.type === type), false);
  }

  onPress(type: string): void {
    const position = this.records.findIndex((entry) => entry.type === type);
    if (position < 0 || !this.pager) return;
    this.userMoved = true;
    this.showPage(position, true);
  }

  /** The end of a swipe: the page nearest to where the pager came to rest. */
  handleChangePage(offset: number): void {
    const page = Math.round(offset / ResponsiveHelper.getWidth(100));
    if (page === this.state().page) return;
    this.userMoved = true;
    this.setField({ page });
  }

  onScroll = (event: ScrollEvent): void => this.swipeEnd.onScroll(event);

  handlePagerLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state().pagerHeight) this.setField({ pagerHeight: height });
  };

  /** One step back; the page below gets this page's parameters (a registration page its own again). */
  handleNavigateBack = (): void => {
    this.navigateToPrevious(1, this.parameters());
  };

  private showPage(position: number, animated: boolean): void {
    if (position < 0 || !this.pager) return;
    this.pager.scrollTo({ x: position * ResponsiveHelper.getWidth(100), y: 0, animated });
    if (position !== this.state().page) this.setField({ page: position });
  }

  private settle(type: string): void {
    if (!this.unsettled.delete(type) || !this.isMounted) return;
    this.setField({ waiting: this.unsettled.size });
  }
}
