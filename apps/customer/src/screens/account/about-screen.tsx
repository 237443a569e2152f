import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Linking, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { LmAppVersionText, LmBrandLogo, LmLegalLinks, useStoreProfile, type StoreProfile } from '@lumaro/core';
import {
  AsyncView,
  lmBrandName,
  LmCard,
  lmHeaderOptions,
  LmIcon,
  type LmIconName,
  lmPressedStyle,
  lmStyleSheet,
  LmTitles,
  openDialer,
  useLmColors,
  useLmT,
  usePullRefresh,
} from '@lumaro/ui';
import { buildSettings } from '../../config/build-settings';
import { mailtoAddress } from './contact-links';
import { CopyRow } from './copy-row';
import { accountTexts } from './texts/account-texts';

/** "/about": the store as a business: names, licence and tax numbers, contact details and the legal pages. */
export function AboutScreen() {
  const styles = useStyles();
  const t = useLmT(accountTexts);
  const profile = useStoreProfile();
  const reread = () => void profile.refetch();
  const pull = usePullRefresh(() => profile.refetch());
  return (
    <>
      <Stack.Screen options={lmHeaderOptions(t('about.title'))} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl {...pull} />}
      >
        <AsyncView value={profile} onRetry={reread}>
          {(p) => <AboutStore profile={p} />}
        </AsyncView>
      </ScrollView>
    </>
  );
}

function AboutStore({ profile }: { profile: StoreProfile }) {
  const styles = useStyles();
  const t = useLmT(accountTexts);
  const { legalName, fssaiLicense, gstin, address, supportPhone, supportEmail } = profile;
  const mailto = supportEmail ? mailtoAddress(supportEmail) : null;
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <LmBrandLogo size={64} onDark />
        <Text accessibilityRole="header" style={styles.name}>
          {profile.name.toUpperCase()}
        </Text>
        {legalName ? <Text style={styles.legalName}>{legalName}</Text> : null}
      </View>
      {fssaiLicense || gstin ? (
        <LmCard padding={16}>
          <Text accessibilityRole="header" style={styles.cardTitle}>
            {t('about.licences')}
          </Text>
          {fssaiLicense ? <CopyRow icon="verified" label={t('about.fssai')} value={fssaiLicense} /> : null}
          {gstin ? <CopyRow icon="receipt" label={t('about.gstin')} value={gstin} /> : null}
        </LmCard>
      ) : null}
      <LmCard padding={16}>
        <Text accessibilityRole="header" style={styles.cardTitle}>
          {t('about.contact')}
        </Text>
        {address ? <ContactRow icon="location-on" title={address} /> : null}
        {supportPhone ? <ContactRow icon="phone" title={supportPhone} subtitle={t('about.customerCare')} onPress={() => openDialer(supportPhone)} /> : null}
        {supportEmail ? (
          <ContactRow
            icon="email"
            title={supportEmail}
            subtitle={t('about.emailUs')}
            onPress={mailto ? () => void Linking.openURL(mailto).catch(() => undefined) : undefined}
          />
        ) : null}
        {!address && !supportPhone && !supportEmail ? <Text style={styles.soon}>{t('about.soon')}</Text> : null}
      </LmCard>
      <LmCard>
        <LmLegalLinks />
      </LmCard>
      <LmAppVersionText appName={lmBrandName} makerUrl={buildSettings.makerUrl} />
    </View>
  );
}

interface ContactRowProps {
  icon: LmIconName;
  title: string;
  subtitle?: string;
  onPress?: () => void;
}

function ContactRow({ icon, title, subtitle, onPress }: ContactRowProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  const content: ReactNode = (
    <>
      <LmIcon name={icon} size={24} color={colors.onSurface} />
      <View style={styles.texts}>
        <Text style={[styles.contactTitle, subtitle ? styles.bold : null]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.contact}>{content}</View>;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={t('about.contactLink', { what: subtitle ?? '', address: title })} onPress={onPress} style={lmPressedStyle(styles.contact)}>
      {content}
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  column: { gap: 16 },
  header: { alignItems: 'center', gap: 8, padding: 20, borderRadius: 16, backgroundColor: c.brand },
  name: { ...LmTitles.headline, letterSpacing: 1, color: c.accent },
  legalName: { color: c.onBrand, textAlign: 'center' },
  cardTitle: { ...LmTitles.card, color: c.onSurface, marginBottom: 4 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  texts: { flex: 1 },
  contactTitle: { color: c.onSurface },
  bold: { fontWeight: '700' },
  subtitle: { marginTop: 2, fontSize: 12, color: c.mutedText },
  soon: { color: c.mutedText },
}));
