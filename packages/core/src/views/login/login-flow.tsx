import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  failureText,
  LmKeyboardScrollView,
  LmPoweredBy,
  LmPrimaryButton,
  lmStyleSheet,
  LmTag,
  LmTextButton,
  LmTextField,
  LmTitles,
  useLmT,
} from '@lumaro/ui';
import { peekRevokedMessage, takeRevokedMessage } from '../../api/api-client';
import { authControllerProvider } from '../../auth/auth-entries';
import { OtpAuthService } from '../../auth/otp-auth-service-factory';
import type { Session } from '../../models/session';
import { apiClientProvider, lmPlatformProvider } from '../../registry/core-entries';
import { useEntry, useRegistry } from '../../registry/registry-provider';
import { LmBrandLogo } from '../brand-logo';
import { useOpenLegalPage } from '../legal/open-legal-page';
import { CodeField, codeLength } from './code-field';
import { loginDraftProvider } from './login-draft';
import { cleanPhoneInput, phoneLength } from './phone-input';
import { ConsentLine } from './consent-line';
import { loginTexts } from './texts/login-texts';

export interface LoginFlowProps {
  title: string;
  subtitle: string;
  /** The maker's web address for the credit line. */
  makerUrl?: string;
}

const maxCountdown = 999;

/** What the page says went wrong: its own check of what was typed (read in the language shown), or a failure's text. */
type LoginError = { readonly check: 'invalidPhone' | 'invalidCode' } | { readonly failure: string };

const failed = (text: string | null): LoginError | null => (text === null ? null : { failure: text });

/**
 * Sign-in with a mobile number and a one-time code, through whichever code service the backend asks for.
 * Signing in ends in the auth state; the router takes the shopper on from there.
 */
export function LoginFlow({ title, subtitle, makerUrl }: LoginFlowProps) {
  const styles = useStyles();
  const t = useLmT(loginTexts);
  const registry = useRegistry();
  const openLegalPage = useOpenLegalPage();
  const draft = useEntry(loginDraftProvider);

  const [phone, setPhoneState] = useState(() => draft.getState());
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [code, setCode] = useState('');
  const [devCode, setDevCode] = useState<string | null>(null);
  const [resendAfter, setResendAfter] = useState(0);
  // A session the server revoked explains itself here, once. A render may be begun and dropped (while a page
  // that loads on demand arrives), so rendering only reads the message and the shown page takes it.
  const [error, setError] = useState<LoginError | null>(() => failed(peekRevokedMessage()));
  useEffect(() => {
    takeRevokedMessage();
  }, []);

  const shown = useRef(true);
  // The flag itself, not the rendered state: two changes in one tick must not both start a verification.
  const busyNow = useRef(false);
  const service = useRef<OtpAuthService | null>(null);
  /** The full number the last code went to. */
  const sentTo = useRef<string | null>(null);
  const stopAutoVerified = useRef<(() => void) | null>(null);
  const stopSmsCodes = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (timer.current) clearInterval(timer.current);
      stopAutoVerified.current?.();
      stopSmsCodes.current?.();
      service.current?.close();
    };
  }, []);

  const setPhone = (value: string) => {
    draft.setState(value, true);
    setPhoneState(value);
  };
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    if (shown.current) setBusyState(value);
  };
  const fail = (failure: unknown) => {
    if (shown.current) setError(failed(failureText(failure)));
  };
  const fullPhone = `+91${phone.trim()}`;

  const finish = async (session: Session) => {
    await registry.get(authControllerProvider).onLoggedIn(session);
    draft.setState('', true);
  };

  const ensureService = async (): Promise<OtpAuthService> => {
    if (service.current) return service.current;
    const created = await OtpAuthService.create(registry.get(apiClientProvider), registry.get(lmPlatformProvider).firebase);
    stopAutoVerified.current = created.onAutoVerified((result) => {
      if ('session' in result) finish(result.session).catch(fail);
      else fail(result.error);
    });
    service.current = created;
    return created;
  };

  // Each send listens afresh, for the code of the SMS it asked for; a code found fills the boxes, which verify.
  const listenForSmsCode = async () => {
    stopSmsCodes.current?.();
    stopSmsCodes.current = null;
    const stop = await registry.get(lmPlatformProvider).smsCodes.listen(codeLength, (found) => {
      if (shown.current) changeCode(found);
    });
    if (shown.current) stopSmsCodes.current = stop;
    else stop();
  };

  const startTimer = (seconds: number) => {
    if (timer.current) clearInterval(timer.current);
    let left = Math.min(maxCountdown, Math.max(0, seconds));
    setResendAfter(left);
    timer.current = setInterval(() => {
      if (!shown.current) return;
      left = Math.min(maxCountdown, Math.max(0, left - 1));
      setResendAfter(left);
      if (left === 0 && timer.current) clearInterval(timer.current);
    }, 1000);
  };

  const send = async () => {
    if (phone.trim().length !== phoneLength) {
      setError({ check: 'invalidPhone' });
      return;
    }
    if (busyNow.current) return;
    // The code sent to this number a moment ago still holds: back to it, with its countdown running on, rather
    // than asking for another that the server refuses until the countdown ends.
    if (!codeSent && fullPhone === sentTo.current && resendAfter >= 1) {
      setCodeSent(true);
      setError(null);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const result = await (await ensureService()).sendOtp(fullPhone);
      sentTo.current = fullPhone;
      await listenForSmsCode();
      if (!shown.current) return;
      setCodeSent(true);
      setDevCode(result.devCode);
      startTimer(result.resendAfter);
    } catch (failure) {
      fail(failure);
    } finally {
      setBusy(false);
    }
  };

  const verify = async (value: string) => {
    if (value.length < codeLength) {
      setError({ check: 'invalidCode' });
      return;
    }
    const current = service.current;
    if (busyNow.current || !current) return;
    setBusy(true);
    setError(null);
    try {
      await finish(await current.verifyOtp(value));
    } catch (failure) {
      fail(failure);
    } finally {
      setBusy(false);
    }
  };

  const changeCode = (value: string) => {
    setCode(value);
    if (value.length === codeLength && !busyNow.current) void verify(value);
  };

  const changeNumber = () => {
    setCodeSent(false);
    setCode('');
    setError(null);
  };

  return (
    <SafeAreaView style={styles.page}>
      <LmKeyboardScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <LmBrandLogo size={64} showName />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {codeSent ? t('verifyTitle') : title}
        </Text>
        <Text style={styles.subtitle}>{codeSent ? t('codeSentTo', { phone: fullPhone }) : subtitle}</Text>

        <View style={styles.field}>
          {codeSent ? (
            <>
              <CodeField code={code} onChange={changeCode} />
              {devCode ? (
                <View style={styles.devCode}>
                  <LmTag text={t('devCode', { code: devCode })} tone="warning" />
                </View>
              ) : null}
            </>
          ) : (
            <LmTextField
              label={t('phoneLabel')}
              prefix={<Text style={styles.prefix}>+91</Text>}
              value={phone}
              onChangeText={(text) => setPhone(cleanPhoneInput(text))}
              keyboardType="phone-pad"
              inputMode="tel"
              autoFocus
              returnKeyType="go"
              onSubmitEditing={() => void send()}
              style={styles.phone}
            />
          )}
        </View>

        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {'check' in error ? t(error.check) : error.failure}
          </Text>
        ) : null}

        <View style={styles.action}>
          {codeSent ? (
            <LmPrimaryButton label={t('verify')} loading={busy} onPressed={() => void verify(code)} />
          ) : (
            <LmPrimaryButton label={t('continue')} loading={busy} onPressed={() => void send()} />
          )}
        </View>

        {codeSent ? (
          <View style={styles.codeActions}>
            <LmTextButton label={t('changeNumber')} onPressed={changeNumber} />
            {resendAfter >= 1 ? (
              <LmTextButton label={t('resendIn', { seconds: resendAfter })} />
            ) : (
              <LmTextButton label={t('resend')} onPressed={busy ? undefined : () => void send()} />
            )}
          </View>
        ) : (
          <ConsentLine
            style={styles.consent}
            linkStyle={styles.link}
            onTerms={() => openLegalPage('terms')}
            onPrivacy={() => openLegalPage('privacy-policy')}
          />
        )}

        <View style={styles.credit}>
          <LmPoweredBy url={makerUrl} />
        </View>
      </LmKeyboardScrollView>
    </SafeAreaView>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, padding: 24 },
  logo: { alignItems: 'center', marginTop: 24, marginBottom: 40 },
  heading: { ...LmTitles.hero, color: c.onSurface },
  subtitle: { marginTop: 6, fontSize: 15, color: c.mutedText },
  field: { marginTop: 28 },
  prefix: { fontSize: 20, fontWeight: '700', color: c.onSurface, marginRight: 10 },
  // The field's frame shows focus; the browser's own outline would draw a second one inside it.
  phone: { fontSize: 20, fontWeight: '700', letterSpacing: 1.5, outlineStyle: 'solid', outlineWidth: 0 },
  devCode: { marginTop: 12 },
  error: { marginTop: 12, color: c.danger, fontWeight: '600' },
  action: { marginTop: 24 },
  codeActions: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  consent: { marginTop: 24, textAlign: 'center', fontSize: 12, color: c.mutedText },
  link: { fontSize: 12, fontWeight: '800', color: c.onSurface, textDecorationLine: 'underline' },
  credit: { marginTop: 32, alignItems: 'center' },
}));
