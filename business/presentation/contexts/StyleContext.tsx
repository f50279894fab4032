import { Component, createContext, type ReactNode } from 'react';
import { withContext } from './withContext';

/** What a module shell may ask of the root shell: the colour of the safe area around the content. */
export interface StyleContextProps {
  safeAreaColor: string;
  changeSafeAreaColor: (color: string) => void;
  showSafeArea: boolean;
  changeShowSafeArea: (show: boolean) => void;
}

export const StyleContext = createContext<StyleContextProps>({
  safeAreaColor: '',
  changeSafeAreaColor: () => {},
  showSafeArea: true,
  changeShowSafeArea: () => {},
});

/** Provides the four fields it is given; the root shell holds them in its own state. */
export class StyleContextProvider extends Component<StyleContextProps & { children?: ReactNode }> {
  render(): ReactNode {
    const { safeAreaColor, changeSafeAreaColor, showSafeArea, changeShowSafeArea, children } = this.props;
    return (
      <StyleContext.Provider value={{ safeAreaColor, changeSafeAreaColor, showSafeArea, changeShowSafeArea }}>{children}</StyleContext.Provider>
    );
  }
}

export const StyleHOC = withContext(StyleContext, 'StyleHOC');
