import styled from 'styled-components/native';

/** The page's body under its header: the theme's background with rounded top corners, to the bottom. */
export const HistoryPanel = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.color?.background,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  paddingTop: 20,
}));
