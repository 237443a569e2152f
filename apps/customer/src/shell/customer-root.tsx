import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { RegistryProvider, type Registry } from '@lumaro/core';
import { useLmColors } from '@lumaro/ui';
import { CustomerApp } from './customer-app';
import { main } from './main';

// Once per process: a remount of the root (fast refresh) keeps the same registry.
let started: Promise<Registry> | null = null;
let created: Registry | null = null;

/** Runs start-up once; an entry may begin it before the root is first drawn, which then draws the app at once. */
export function startUp(): Promise<Registry> {
  started ??= main().then((registry) => (created = registry));
  return started;
}

/** The root layout: runs start-up, then the app inside its registry. */
export function CustomerRoot() {
  const colors = useLmColors();
  const [registry, setRegistry] = useState<Registry | null>(() => created);
  useEffect(() => {
    let mounted = true;
    void startUp().then((ready) => {
      if (mounted) setRegistry(ready);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Black like the splash, for the moment before the first real frame.
  if (!registry) return <View style={{ flex: 1, backgroundColor: colors.brand }} />;
  return (
    <RegistryProvider registry={registry}>
      <CustomerApp />
    </RegistryProvider>
  );
}
