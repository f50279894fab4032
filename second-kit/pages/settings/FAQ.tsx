import { useState, type ReactElement } from 'react';
import styled from 'styled-components/native';
import { TextUnderlineLoyalty } from '../../components/base/texts/TextUnderlineLoyalty';
import { useFaq } from '../../hooks/dataHooks';
import { ExpandableCard } from './ExpandableCard';
import { SettingsPage } from './SettingsFrame';

/** The FAQ page's sheet, filling what the header leaves. */
export const MainContainer = styled.View(({ theme }) => ({
  flexGrow: 1,
  padding: 20,
  backgroundColor: theme.color?.background,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
}));

/** The questions in the server's order; opening one closes the one open before. */
export function FAQ(): ReactElement {
  const { faq } = useFaq();
  const [expanded, setExpanded] = useState(-1);
  const updateExpandedItem = (position: number) => setExpanded((open) => (open === position ? -1 : position));
  return (
    <SettingsPage title="header.faq.title">
      <MainContainer>
        <TextUnderlineLoyalty title="settings.faq.title" />
        <MainList>
          {faq.map((entry, position) => (
            <ExpandableCard key={position} title={entry.title} description={entry.description} isExpanded={expanded === position} handleOnPress={() => updateExpandedItem(position)} />
          ))}
        </MainList>
      </MainContainer>
    </SettingsPage>
  );
}

const MainList = styled.View({ marginTop: 20 });
