import { Manager } from '../application/Manager';
import { Managers } from '../application/Managers';
import { registry } from '../application/registry';
import type { NavigationManager } from './NavigationManager';

/** Holds the current language; a change re-opens the current page under the new code. */
export class LanguageManager extends Manager {
  language: string;
  acceptedLanguages: string[];
  isBusy = false;

  constructor(language: string, acceptedLanguages: string[]) {
    super();
    this.language = language;
    this.acceptedLanguages = acceptedLanguages;
  }

  setLanguage(code: string): void {
    // A code outside the accepted list would put an unknown language into every route.
    if (!this.acceptedLanguages.includes(code)) return;
    if (code === this.language || this.isBusy) return;
    this.isBusy = true;
    this.language = code;
    this.changeLanguage();
  }

  checkLanguage(): void {
    const parts = navigation().route.split('/');
    if (parts.length > 2 && this.acceptedLanguages.includes(parts[1])) {
      this.setLanguage(parts[1]);
    } else {
      this.setLanguage(this.language);
    }
  }

  changeLanguage(): void {
    const nav = navigation();
    try {
      const path = nav.route.substring(6);
      // When the history already shows the page under the new code (a page opened at
      // "/de-CH/…"), it is drawn again in place rather than entered twice.
      const shown = nav.history.location.pathname === '/' + this.language + path;
      // The page keeps its navigation state, or it would open without what it was given.
      nav.navigate(path, !shown, nav.parameters);
    } finally {
      this.isBusy = false;
    }
  }
}

function navigation(): NavigationManager {
  return registry.resolve(Managers.NAVIGATION_MANAGER);
}
