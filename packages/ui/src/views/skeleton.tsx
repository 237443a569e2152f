import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';
import { lmStyleSheet } from '../theme';

export interface LmSkeletonProps {
  /** The placeholders in the shape of the content that comes. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A page's placeholder while its first read is under way: grey blocks in the shape of the content, so the
 * page does not jump when it arrives; read out as one "Loading".
 */
export function LmSkeleton({ children, style }: LmSkeletonProps) {
  const styles = useStyles();
  const t = useLmT(uiTexts);
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={t('loading')} style={[styles.page, style]}>
      {children}
    </View>
  );
}

export interface LmBoneProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Width : height, for a picture's box. */
  aspectRatio?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey block of a skeleton: a line of text, a picture, a button. */
export function LmBone({ width = '100%', height, aspectRatio, radius = 6, style }: LmBoneProps) {
  const styles = useStyles();
  return <View style={[styles.bone, { width, height, aspectRatio, borderRadius: radius }, style]} />;
}

const useStyles = lmStyleSheet((c) => ({
  page: { pointerEvents: 'none' },
  bone: { backgroundColor: c.border },
}));
