import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import type { StorageManager } from '@core/storage/StorageManager';
import { OTHER_BRANDS_KEY } from '@business/data/constants/StorageConstants';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import type { MainItemViewProps } from '../MainItemView/MainItemView';
import type { MainView } from './MainView';
import type { MainViewStyle } from './MainViewStyle';

export interface MainViewState {
  /** Whether the other brand's stations are shown on the map. */
  switchActive: boolean;
}

export type MenuEntry = Pick<MainItemViewProps, 'title' | 'page' | 'isSwitchItem' | 'switchValue' | 'toggleSwitch'>;

const nothing = () => {};

/** The settings menu: its rows by the guest flag, and the other-brand switch kept on the device. */
export class MainViewModel extends ContentViewModel<ContentViewProps, MainViewState, MainViewStyle> {
  readonly _storageManager: StorageManager = registry.resolve(Managers.STORAGE_MANAGER);

  constructor(view: MainView) {
    super(view);
    this.initialState({ switchActive: false });
  }

  componentDidMount(): void {
    void this._storageManager.fetch(OTHER_BRANDS_KEY).then((stored) => {
      if (this.isMounted) this.setField({ switchActive: Boolean(stored) });
    });
  }

  /** On stores true, off removes the key (no false is stored); the switch follows at once. */
  toggleOtherBrands = (switchActive: boolean): void => {
    if (switchActive) void this._storageManager.store(OTHER_BRANDS_KEY, true);
    else this._storageManager.remove(OTHER_BRANDS_KEY).catch(nothing);
    this.setField({ switchActive });
  };

  /** The rows, read at each drawing: a guest has no profile row and logs in instead of out; an unset flag is signed in. */
  entries(): MenuEntry[] {
    const guest = GuestHelper.getGuest() === true;
    return [
      ...(guest ? [] : [{ title: 'settings.button.myprofile', page: 'myprofile' }]),
      { title: 'settings.button.language', page: 'language' },
      { title: 'settings.button.faq', page: 'faq' },
      { title: 'settings.button.terms', page: 'terms' },
      { title: 'settings.button.privacy', page: 'privacy' },
      { title: 'settings.disability.title', page: 'disability' },
      { title: 'settings.contact.title', page: 'contact' },
      {
        title: 'settings.button.otherbrands',
        page: 'otherbrands',
        isSwitchItem: true,
        switchValue: this.state().switchActive,
        toggleSwitch: this.toggleOtherBrands,
      },
      { title: guest ? 'settings.button.login' : 'settings.button.logout', page: 'logout' },
    ];
  }
}
