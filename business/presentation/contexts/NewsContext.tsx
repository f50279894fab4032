import { Component, createContext, type ReactNode } from 'react';
import { NewsHelper } from '../helpers/NewsHelper';
import { withContext } from './withContext';

/** Whether unread news exist, for the news tab's dot. */
export interface NewsContextProps {
  hasUnreadedNews: boolean;
  refreshUnreadedNews: () => void;
}

export const NewsContext = createContext<NewsContextProps>({
  hasUnreadedNews: false,
  refreshUnreadedNews: () => {},
});

interface NewsContextProviderState {
  hasUnreadedNews: boolean;
}

/** Holds the flag itself; a refresh reads it from the read-news store's unread set. */
export class NewsContextProvider extends Component<{ children?: ReactNode }, NewsContextProviderState> {
  state: NewsContextProviderState = { hasUnreadedNews: false };

  refreshUnreadedNews = (): void => {
    this.setState({ hasUnreadedNews: NewsHelper.hasUnreadedNews() });
  };

  render(): ReactNode {
    return (
      <NewsContext.Provider value={{ hasUnreadedNews: this.state.hasUnreadedNews, refreshUnreadedNews: this.refreshUnreadedNews }}>
        {this.props.children}
      </NewsContext.Provider>
    );
  }
}

export const NewsHOC = withContext(NewsContext, 'NewsHOC');
