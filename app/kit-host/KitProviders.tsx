import { useState, type ReactElement, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ToastProvider } from '@second-kit/core';
import {
  AuthenticationProvider,
  BannersProvider,
  EnvironmentProvider,
  FeaturesProvider,
  LoyaltyProvider,
  NotificationProvider,
  ProfileProvider,
  RegisterProvider,
  TranslationProvider,
} from '@second-kit/contexts';
import type { FeaturesOverrides } from '@second-kit/contexts/features';
import { KitThemeProvider } from '@second-kit/theme/KitThemeProvider';
import type { ThemeSet } from '@theme/ThemeModel';
import { zunodemo } from '@theme/index';
import { hostPush } from './hostPush';

// The demo brand with a default banner, shown when the back end has none for the loyalty home page.
export const KIT_BRAND: ThemeSet = {
  ...zunodemo,
  images: { ...zunodemo.images, home: { ...zunodemo.images.home, defaultBanner: { uri: '/dev-pictures/default-banner' } } },
};

/**
 * The kit's providers over one brand set, in the order each reads the ones above it, as a host
 * mounts them above the kit's pages. They draw no box: the kit's toast places itself in the box
 * that holds them. The environment comes first: a stored back-end host is taken back for them all.
 */
export function KitProviders({ children, featuresDisabled }: { children?: ReactNode; featuresDisabled?: FeaturesOverrides }): ReactElement {
  const [client] = useState(() => new QueryClient());
  return (
    <EnvironmentProvider>
      <QueryClientProvider client={client}>
        <KitThemeProvider set={KIT_BRAND}>
          <ToastProvider>
            <AuthenticationProvider>
              <ProfileProvider>
                <FeaturesProvider featuresDisabled={featuresDisabled}>
                  <RegisterProvider>
                    <TranslationProvider>
                      <BannersProvider>
                        <NotificationProvider {...hostPush.settings} services={hostPush.services} device={hostPush.device}>
                          <LoyaltyProvider>{children}</LoyaltyProvider>
                        </NotificationProvider>
                      </BannersProvider>
                    </TranslationProvider>
                  </RegisterProvider>
                </FeaturesProvider>
              </ProfileProvider>
            </AuthenticationProvider>
          </ToastProvider>
        </KitThemeProvider>
      </QueryClientProvider>
    </EnvironmentProvider>
  );
}
