import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ModuleTypes } from '@business/data/enums';
import { SettingConstants } from '../../constants/SettingConstants';
import { HapticFeedbackHelper } from '../../helpers/HapticFeedbackHelper';
import { ModuleHelper } from '../../helpers/ModuleHelper';
import { TabbarHelper } from '../../helpers/TabbarHelper';

export type GenericTabbarViewProps = ContentViewProps;
export type GenericTabbarViewState = ContentViewState;

/** What one tab is given. */
export interface TabbarItemProps extends ContentViewProps {
  moduleType: number;
  /** The raised special tab. */
  special: boolean;
  /** The tab's module is the current one. */
  selected: boolean;
  onPress: () => void;
  /** The unread-news dot. */
  showDott: boolean;
}

/** The model of both tab bars: the tabs of the brand's order on the current route, and a tab's press. */
export class GenericTabbarViewModel<P extends ContentViewProps = GenericTabbarViewProps> extends ContentViewModel<P, GenericTabbarViewState> {
  /** A soft tick, then the module; its shell opens its entry page. */
  navigateToModules(moduleType: number): void {
    HapticFeedbackHelper.hapticFeedback('soft');
    this.navigateToModule(ModuleHelper.getModules(moduleType), true);
  }

  /** The tabs in the brand's order, worked out anew at each drawing; none where the bar hides. */
  tabs(hasUnreadedNews: boolean): TabbarItemProps[] | undefined {
    if (!TabbarHelper.isSet()) return undefined;
    const route = this.route();
    const special = TabbarHelper.getSpecial();
    return SettingConstants.DISPLAY_TABBAR_ORDER.map((moduleType) => ({
      moduleType,
      special: special && moduleType === ModuleTypes.ORDERS,
      selected: ModuleHelper.isSelected(route, moduleType),
      onPress: () => this.navigateToModules(moduleType),
      showDott: moduleType === ModuleTypes.NEWS && hasUnreadedNews,
    }));
  }
}
