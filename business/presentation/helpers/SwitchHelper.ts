import { translateCurrent } from '@core/translation/translateCurrent';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { SwitchTypes } from '@business/data/enums/SwitchTypes';

/** One position of a yes/no switch of a form. */
export interface SwitchLabel {
  label: string;
  title: string;
  image: string;
}

/** The texts of the yes/no switches of the registration form, and the text field each one opens. */
export class SwitchHelper {
  static getLabels(kind: string): SwitchLabel[] {
    if (kind !== SwitchTypes.CODE) return [];
    return [
      { label: 'no', title: translateCurrent('generic.no'), image: '' },
      { label: 'yes', title: translateCurrent('generic.yes'), image: '' },
    ];
  }

  static getTitle(kind: string): string {
    return kind === SwitchTypes.CODE ? 'generic.switch.code.title' : '';
  }

  static getDescription(kind: string): string {
    return kind === SwitchTypes.CODE ? 'generic.switch.code.description' : '';
  }

  static getDefaultLabel(kind: string): string {
    return kind === SwitchTypes.CODE ? 'no' : '';
  }

  /** The field that "yes" opens. */
  static shouldShowMore(label: string, kind: string): ExtendedTextTypes | undefined {
    return kind === SwitchTypes.CODE && label === 'yes' ? ExtendedTextTypes.CODE : undefined;
  }

  static getExtendedTextType(kind: string): ExtendedTextTypes | undefined {
    return kind === SwitchTypes.CODE ? ExtendedTextTypes.CODE : undefined;
  }
}
