import type { ReactElement } from 'react';
import { View } from 'react-native';
import { H3 } from '../../components/base/texts/TextReworked';
import { useProfile } from '../../hooks/useProfile';
import { capitalizeFirstLetter } from '../../utils/capitalizeFirstLetter';

/** Who is signed in: the first name with a capital first letter, and the e-mail address. */
export function UserInfos(): ReactElement {
  const { firstName, email } = useProfile();
  return (
    <View style={{ marginBottom: 20 }}>
      <H3 font="bold" color="dark" numberOfLines={1} isTranslation={false}>
        {capitalizeFirstLetter(firstName)}
      </H3>
      <H3 color="dark" numberOfLines={1} isTranslation={false}>
        {email}
      </H3>
    </View>
  );
}
