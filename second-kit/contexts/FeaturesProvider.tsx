import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { featuresValue, mergeFeatures, narrowFeatures, outputAppFeatures, type FeaturesOverrides, type FeaturesValue } from './features';

export const FeaturesContext = createContext<FeaturesValue>(outputAppFeatures);

/**
 * The application's overrides merged over the defaults. The merge runs while rendering, so the
 * first render already has every switch (none reads as off before it).
 */
export function FeaturesProvider({ children, featuresDisabled }: { children?: ReactNode; featuresDisabled?: FeaturesOverrides }): ReactElement {
  const value = useMemo(() => featuresValue(mergeFeatures(featuresDisabled)), [featuresDisabled]);
  return <FeaturesContext.Provider value={value}>{children}</FeaturesContext.Provider>;
}

export function useFeatures({ category }: { category?: number } = {}): FeaturesValue {
  return narrowFeatures(useContext(FeaturesContext), category);
}
