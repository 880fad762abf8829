import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../app/routes';
import type { Casting } from '../../../models/Casting';

/**
 * The casting page's params as the cards send them: the id names the page, and the casting the
 * card already holds goes along so the page can draw at once instead of waiting for its request.
 */
export type CastingDetailsParams = RootStackParamList['CastingDetails'] & { casting?: Casting };

export function useCardNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openCasting = useCallback(
    (casting: Casting) => {
      const params: CastingDetailsParams = { castingId: casting.id, casting };
      navigation.navigate('CastingDetails', params);
    },
    [navigation],
  );
  const openCompany = useCallback(
    (companyId: number) => navigation.navigate('CompanyProfile', { companyId }),
    [navigation],
  );
  return { openCasting, openCompany };
}
