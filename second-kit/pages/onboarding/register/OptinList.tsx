import { Fragment, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckboxLabel } from '../../../components/base/layout/CheckboxLabel';
import { ShadowSoft } from '../../../components/base/layout/boxes';
import { Line } from '../../../components/base/layout/lines';
import { useAuth } from '../../../contexts/AuthenticationContext';
import { useKitTheme } from '../../../theme/useKitTheme';
import { navigation } from '../../../utils/navigation';
import { widthScale } from '../../../utils/widthScale';
import { selectAll, useLegal, type LegalText, type Optin } from './useOptin';

export interface OptinListProps {
  optins: Optin[];
  onPressOptin: (index: number) => void;
  param?: { user?: Record<string, unknown> };
}

type LegalKind = 'terms' | 'privacy';

/** Which legal text a link of an opt-in opens: the key's part "terms" (or "privacy") names the link two places before it. */
export function legalLinkAt(translationKey: string, index: number): LegalKind | undefined {
  const parts = translationKey.split('.');
  for (const kind of ['terms', 'privacy'] as const) {
    const at = parts.indexOf(kind);
    if (at >= 0 && at - 2 === index) return kind;
  }
  return undefined;
}

function openLegal(kind: LegalKind, legals: readonly LegalText[], user: Record<string, unknown> | undefined): void {
  const text = legals.find((legal) => legal.key === kind);
  if (text && user) navigation.navigate('/profile/legals', true, { title: text.key, description: text.content, user });
  else navigation.navigate(kind === 'terms' ? '/profile/legals' : '/profile/privacy', true);
}

/**
 * The opt-ins in a card, mandatory ones first (the list is sorted in place when first shown); a
 * box toggles by its position, the label's links open the terms or the privacy text.
 */
export function OptinList({ optins, onPressOptin, param }: OptinListProps): ReactElement {
  const theme = useKitTheme();
  const { isAuthenticated } = useAuth();
  const { legals } = useLegal(isAuthenticated);
  // Sorted in place once, at the first display: the caller's array is reordered with it, a later list is not.
  useState(() => optins.sort((first, second) => Number(second.isMandatory === true) - Number(first.isMandatory === true)));
  return (
    <ShadowSoft style={[styles.card, { backgroundColor: theme.color?.base.white }]}>
      {optins.map((optin, index) => (
        <Fragment key={index}>
          {index > 0 ? <Line isSeparator /> : null}
          <View style={styles.item}>
            <CheckboxLabel
              title={optin.translationKey}
              selected={optin.isChecked === true}
              optional={!optin.isMandatory}
              onPress={() => onPressOptin(index)}
              onPressText={(link) => {
                const kind = legalLinkAt(optin.translationKey, link);
                if (kind) openLegal(kind, legals, param?.user);
              }}
            />
          </View>
        </Fragment>
      ))}
    </ShadowSoft>
  );
}

/** The select-all pill: selected when every opt-in is ticked; a press on the pill or its box runs select-all. */
export function SelectAllOptins({ optins, onChange }: { optins: Optin[] | undefined; onChange: (list: Optin[]) => void }): ReactElement {
  const theme = useKitTheme();
  const selected = optins !== undefined && optins.every((optin) => optin.isChecked === true);
  const press = () => {
    if (optins) onChange(selectAll(optins));
  };
  // The pill takes a press too, but only its box is a control: a control inside a button would reach no reader.
  return (
    <ShadowSoft style={styles.selectAll}>
      <Pressable
        focusable={false}
        onPress={press}
        style={[styles.pill, { backgroundColor: selected ? theme.color?.primary : theme.color?.tertiary, borderColor: theme.color?.tertiary }]}
      >
        <CheckboxLabel title="generic.optin.selectall" selected={selected} onPress={press} alignWithCheck invertColor={{ selected: { border: true, text: true } }} />
      </Pressable>
    </ShadowSoft>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15 },
  item: { paddingVertical: 15 },
  selectAll: { alignSelf: 'flex-start', marginTop: 20 },
  pill: { borderRadius: widthScale(15), borderWidth: 1, paddingVertical: 5.5, paddingHorizontal: widthScale(20) },
});
