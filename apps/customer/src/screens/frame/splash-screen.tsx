import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { authControllerProvider, LmBrandLogo, pushServiceProvider, useRegistry, type AuthState } from '@lumaro/core';
import { failureText, lmBrandTagline, LmSpinner, LmSplashScaffold, LmTextButton, lmStyleSheet, uiTexts, useLmColors, useLmT } from '@lumaro/ui';
import { buildSettings } from '../../config/build-settings';
import { storeLoadPendingProvider } from '../../state/store/store-load';
import { storeProvider } from '../../state/store/store-entries';

/**
 * Finishes start-up for a signed-in shopper: loads the store state, then registers for push. The redirect
 * moves on once the store has loaded; this page never navigates itself.
 */
export function SplashScreen() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(uiTexts);
  const registry = useRegistry();
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  const loading = useRef(false);

  const maybeLoad = useCallback(
    async (auth: AuthState) => {
      const store = registry.get(storeProvider);
      const unsettled = registry.get(storeLoadPendingProvider);
      if (auth.status !== 'loggedIn' || (store.state.loaded && !unsettled.getState()) || loading.current) return;
      loading.current = true;
      setError(null);
      // Set before the load: the store reports itself loaded as the load ends, even when it fails.
      unsettled.setState(true, true);
      try {
        await store.load();
      } catch (failure) {
        if (shown.current) setError(failureText(failure));
        return;
      } finally {
        loading.current = false;
      }
      unsettled.setState(false, true);
      void registry.get(pushServiceProvider).register();
    },
    [registry],
  );

  useEffect(() => {
    shown.current = true;
    const auth = registry.get(authControllerProvider);
    void maybeLoad(auth.state);
    const stop = auth.store.subscribe((state) => void maybeLoad(state));
    return () => {
      shown.current = false;
      stop();
    };
  }, [maybeLoad, registry]);

  return (
    <View style={styles.page} testID="splash">
      <LmSplashScaffold logo={<LmBrandLogo size={96} showName tagline={lmBrandTagline} onDark preferSplash />} makerUrl={buildSettings.makerUrl}>
        {error === null ? (
          <LmSpinner size={28} stroke={3} color={colors.accent} />
        ) : (
          <View style={styles.failure}>
            <Text style={styles.error}>{error}</Text>
            <LmTextButton
              label={t('failed.retry').toUpperCase()}
              color={colors.accent}
              weight="800"
              onPressed={() => void maybeLoad(registry.get(authControllerProvider).state)}
            />
          </View>
        )}
      </LmSplashScaffold>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1 },
  failure: { alignItems: 'center', gap: 16 },
  error: { color: c.onBrand, textAlign: 'center' },
}));
