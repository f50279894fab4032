import { useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { StorageEnum } from '../../constants/StorageEnum';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useToast } from '../../core/toast/ToastContext';
import { useLanguage } from '../../hooks/dataHooks';
import { useProfile } from '../../hooks/useProfile';
import { language } from '../../utils/language';
import { storage } from '../../utils/storage';
import { LanguageItem } from './LanguageItem';
import { ListHeading } from './SettingsFrame';

const acceptedLanguages = (): string[] | undefined => registry.resolve(Managers.LANGUAGE_MANAGER).acceptedLanguages;

/**
 * The languages to choose from: the app's own until the server lists its, of which only those
 * the app can show are offered (another code would be sent and stored while nothing switched).
 */
export function LanguagesList(): ReactElement {
  const [selected, setSelected] = useState(() => language.getCurrentLanguage());
  const { languages } = useLanguage();
  const { isAuthenticated } = useAuth();
  const { changeLanguage } = useProfile();
  const client = useQueryClient();
  const { showToast } = useToast();

  const offered = useMemo(() => {
    const accepted = acceptedLanguages();
    const codes = languages.map((record) => record.key).filter((code) => accepted?.includes(code));
    return codes.length > 0 ? codes : accepted;
  }, [languages]);

  const onPressLanguage = async (code: string) => {
    if (!offered?.includes(code)) return;
    if (isAuthenticated && !(await changeLanguage(code))) return;
    // A store that fails still lets the interface switch; the choice then lasts for this run.
    await storage.setItem(StorageEnum.CURRENT_LANGUAGE_KEY, code).catch(() => {});
    language.setLanguage(code);
    setSelected(code);
    void client.invalidateQueries();
    showToast('success', 'change.language.success.title', 'change.language.success.desc');
  };

  return (
    <View>
      <ListHeading>change.language.subtitle</ListHeading>
      {offered ? (
        <View accessibilityRole="radiogroup">
          {offered.map((code) => (
            <LanguageItem key={code} title={code} selected={code === selected} onPress={() => void onPressLanguage(code)} />
          ))}
        </View>
      ) : (
        <ActivityIndicator size="small" color="black" />
      )}
    </View>
  );
}
