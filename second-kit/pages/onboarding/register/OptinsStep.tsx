import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { H4 } from '../../../components/base/texts/TextReworked';
import { useKitTheme } from '../../../theme/useKitTheme';
import { clone } from '../../../utils/clone';
import { withoutPasswords } from './heldPasswords';
import { OptinList, SelectAllOptins } from './OptinList';
import { flipAt, useOptin, type Optin } from './useOptin';

/** After this long on the spinner the step says that the list is still coming. */
export const OPTINS_LOADING_NOTICE_MS = 25000;

export interface OptinsStepProps {
  user?: Record<string, unknown>;
  /** The step's own list: unset until a copy of the guest list has been taken. */
  localSelectedOptins?: Optin[];
  onSetLocalOptins: (list: Optin[]) => void;
}

/** The registration's opt-ins step: a copy of the guest list, ticked here, with select-all. */
export function OptinsStep({ user, localSelectedOptins, onSetLocalOptins }: OptinsStepProps): ReactElement {
  const theme = useKitTheme();
  const { optins, isLoaded } = useOptin(false);
  const [slow, setSlow] = useState(false);
  const waiting = localSelectedOptins === undefined;

  useEffect(() => {
    // A loaded list, an empty one too, is copied while the step holds none; the records stay the cache's.
    if (isLoaded && (localSelectedOptins === undefined || (localSelectedOptins.length === 0 && optins.length > 0))) onSetLocalOptins(clone(optins));
    // Only the list's arrival counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [optins, isLoaded]);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setSlow(true), OPTINS_LOADING_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  if (waiting) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={theme.color?.primary} />
        {slow ? (
          <View style={styles.notice}>
            <H4 color="dark">optins.loading.info</H4>
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View>
      <OptinList optins={localSelectedOptins} onPressOptin={(index) => onSetLocalOptins(flipAt(localSelectedOptins, index))} param={{ user: user && withoutPasswords(user) }} />
      <SelectAllOptins optins={localSelectedOptins} onChange={onSetLocalOptins} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 15, opacity: 0.6 },
});
