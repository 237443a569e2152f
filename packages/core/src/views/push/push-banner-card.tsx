import { useEffect, useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { LmElevation, LmIcon, lmPressedStyle, lmStyleSheet, USE_NATIVE_DRIVER, useLmColors, useLmT } from '@lumaro/ui';
import type { PushMessage } from '../../firebase/lm-firebase';
import { pushTexts } from './texts/push-texts';

const fadeMs = 200;

export interface PushBannerCardProps {
  message: PushMessage;
  /** Whether tapping leads somewhere: a page of the app or a web page. */
  leads: boolean;
  /** Fading out; gone once `onGone` is called. */
  leaving: boolean;
  onTap: () => void;
  onClose: () => void;
  onGone: () => void;
}

/** One foreground message, faded in when it arrives and out when it is dismissed. */
export function PushBannerCard({ message, leads, leaving, onTap, onClose, onGone }: PushBannerCardProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(pushTexts);
  const opacity = useRef(new Animated.Value(0)).current;
  const latestGone = useRef(onGone);
  useEffect(() => {
    latestGone.current = onGone;
  });

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: leaving ? 0 : 1, duration: fadeMs, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start(({ finished }) => {
      if (finished && leaving) latestGone.current();
    });
    return () => fade.stop();
  }, [leaving, opacity]);

  const { title, body } = message.notification ?? { title: null, body: null };
  const label = [title, body].filter(Boolean).join('. ') || t('untitled');
  return (
    <Animated.View pointerEvents={leaving ? 'none' : 'auto'} style={[styles.card, { opacity }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={lmPressedStyle(styles.content)}>
        <LmIcon name="notifications-active" size={24} color={colors.accent} />
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {body ? (
            <Text style={styles.body} numberOfLines={3} ellipsizeMode="tail">
              {body}
            </Text>
          ) : null}
        </View>
        {leads ? <LmIcon name="chevron-right" size={24} color={colors.accent} /> : null}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('dismiss')} onPress={onClose} hitSlop={8} style={lmPressedStyle(styles.close)}>
        <LmIcon name="close" size={18} color={colors.onBrandMuted} />
      </Pressable>
    </Animated.View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.brand,
    borderRadius: 14,
    ...LmElevation.banner,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 14 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: c.onBrand, fontWeight: '800' },
  body: { color: c.onBrandMuted, fontSize: 13, marginTop: 2 },
  close: { padding: 12 },
}));
