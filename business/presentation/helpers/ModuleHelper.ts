/*
 * Answers what a navigation tab needs to know from its numeric module type. Each method looks in
 * the `TABS` table first and turns to the brand's custom modules only when the type has no entry
 * there, ending in a fixed fallback when neither knows it. The table holds names and functions
 * instead of the constants' values, so that an override assigned after this module has loaded
 * still takes effect. No state is kept here.
 */
import { ModuleTypes } from '@business/data/enums';
import type { PictureSource } from '../Common/PictureSource';
import { ImageConstants } from '../constants/ImageConstants';
import { ModulesConstants, type CustomModule } from '../constants/ModulesConstants';
import { SettingConstants } from '../constants/SettingConstants';

type Stem = 'BENEFITS' | 'HOME' | 'NEWS' | 'SETTINGS' | 'STORES' | 'ORDERS' | 'REORDER' | 'WALLET';
/**
 * Leaves out the custom table and the defaults, so that a tab can name only a member that
 * `getModules` may return as a module number.
 */
type ModuleMember = Exclude<keyof typeof ModulesConstants, 'prototype' | 'MODULE_CUSTOM' | `DEFAULT_${string}`>;

interface TabEntry {
  /** Its pictures are `<stem>_SELECTED_IMAGE` and `<stem>_NOTSELECTED_IMAGE`. */
  stem: Stem;
  /**
   * A function, because a brand may replace the whole list: an array stored here at load would go
   * on being the old one.
   */
  patterns: () => readonly string[];
  translation: string;
  module: ModuleMember;
}

// Members are looked up at each call: brand code may assign any of them at start-up.
const TABS: Partial<Record<ModuleTypes, TabEntry>> = {
  [ModuleTypes.BENEFITS]: { stem: 'BENEFITS', patterns: () => ['benefits'], translation: 'benefits.title', module: 'MODULE_BENEFITS' },
  [ModuleTypes.HOME]: { stem: 'HOME', patterns: () => ['home'], translation: 'home.title', module: 'MODULE_HOME' },
  [ModuleTypes.NEWS]: { stem: 'NEWS', patterns: () => SettingConstants.PATH_NEWS, translation: 'news.title', module: 'MODULE_NEWS' },
  [ModuleTypes.SETTINGS]: { stem: 'SETTINGS', patterns: () => SettingConstants.PATH_SETTINGS, translation: 'more.title', module: 'MODULE_SETTINGS' },
  [ModuleTypes.STORES]: { stem: 'STORES', patterns: () => SettingConstants.PATH_STORES, translation: 'stores.title', module: 'MODULE_STORES' },
  [ModuleTypes.ORDERS]: { stem: 'ORDERS', patterns: () => ['ordering'], translation: 'orders.title', module: 'MODULE_ORDERS' },
  [ModuleTypes.REORDER]: { stem: 'REORDER', patterns: () => ['reorder'], translation: 'reorder.title', module: 'MODULE_REORDER' },
  [ModuleTypes.WALLET]: { stem: 'WALLET', patterns: () => ['wallet'], translation: 'wallet.title', module: 'MODULE_WALLET' },
};

function customModule(type: number): CustomModule | undefined {
  // Only an entry of the table itself counts, not something inherited from the object prototype.
  // The number is looked up as a text key, 42 as "42".
  return Object.hasOwn(ModulesConstants.MODULE_CUSTOM, type) ? ModulesConstants.MODULE_CUSTOM[type] : undefined;
}

/** What a tab of a module type needs: selected test, pictures, title key and module number. */
export class ModuleHelper {
  /** A route key or path is a regular expression searched anywhere in the route, case-sensitive. */
  static matches(pattern: string, route: string): boolean {
    // Characters such as "." and "?" keep their special meaning in a pattern, and a malformed one
    // throws a SyntaxError. The expression is built anew without flags, so no search position
    // carries over between calls.
    return new RegExp(pattern).test(route);
  }

  static find(patterns: readonly string[], route: string): boolean {
    // One matching pattern is enough; an empty list selects nothing.
    return patterns.some((pattern) => ModuleHelper.matches(pattern, route));
  }

  static isSelected(route: string, type: number): boolean {
    const tab = TABS[type as ModuleTypes];
    // A built-in tab decides alone: a custom module registered under the same number is not
    // consulted, even when no pattern matches.
    if (tab) return ModuleHelper.find(tab.patterns(), route);
    const custom = customModule(type);
    return custom !== undefined && ModuleHelper.matches(custom.path ?? '', route);
  }

  static getImages(type: number, selected: boolean): PictureSource {
    const tab = TABS[type as ModuleTypes];
    // With the stem "STORES" and `selected` true this reads `STORES_SELECTED_IMAGE`, so a new stem
    // needs both pictures under exactly these names.
    if (tab) return ImageConstants[`${tab.stem}_${selected ? 'SELECTED' : 'NOTSELECTED'}_IMAGE`];
    const custom = customModule(type);
    return selected
      ? (custom?.imageSelected ?? ImageConstants.HOME_SELECTED_IMAGE)
      : (custom?.imageNotSelected ?? ImageConstants.HOME_NOTSELECTED_IMAGE);
  }

  static getTranslations(type: number): string {
    return TABS[type as ModuleTypes]?.translation ?? customModule(type)?.translation ?? 'no.translation';
  }

  /** A custom module type is its own module number. */
  static getModules(type: number): number {
    // Payments has no entry in `TABS`; without this line its raw type number would be returned as
    // if it were a custom module.
    if (type === ModuleTypes.Payments) return ModulesConstants.MODULE_PAYMENT;
    const tab = TABS[type as ModuleTypes];
    return tab ? ModulesConstants[tab.module] : type;
  }
}
