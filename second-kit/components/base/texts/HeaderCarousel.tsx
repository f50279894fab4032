import styled from 'styled-components/native';

/** A carousel's heading row: its items at both ends, centred vertically. */
export const HeaderCarousel = styled.View<{ itemsHasHeader?: boolean }>(({ itemsHasHeader }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginBottom: itemsHasHeader ? 40 : 30,
}));

/** The holder of a carousel's page dots. */
export const PaginationContainer = styled.View({ marginTop: 10, alignItems: 'center', justifyContent: 'center' });
