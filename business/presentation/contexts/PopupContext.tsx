import { Component, createContext, type ReactNode } from 'react';
import { withContext } from './withContext';

/** The operations of the popup that holds a view: close it, change its colour. */
export interface PopupContextProps {
  backgroundColor: string;
  changeBackgroundColor: (color: string) => void;
  closePopup: () => void;
}

const defaults: PopupContextProps = {
  backgroundColor: '',
  changeBackgroundColor: () => {},
  closePopup: () => {},
};

export const PopupContext = createContext<PopupContextProps>(defaults);

/** Provides what it is given; a field it is not given keeps its default. */
export class PopupContextProvider extends Component<Partial<PopupContextProps> & { children?: ReactNode }> {
  render(): ReactNode {
    const { children, ...given } = this.props;
    const value: PopupContextProps = { ...defaults };
    for (const [name, field] of Object.entries(given) as Array<[keyof PopupContextProps, never]>) {
      if (field !== undefined) value[name] = field;
    }
    return <PopupContext.Provider value={value}>{children}</PopupContext.Provider>;
  }
}

export const PopupHOC = withContext(PopupContext, 'PopupHOC');
