import { Pressable, Text, View } from 'react-native';
import { hitSlopFor } from './hit-slop';
import { LmIcon } from './lm-icon';
import { lmStyleSheet, useLmTheme, withOpacity } from '../theme';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';
import { lmPressedStyle } from './pressed';

export interface LmQtyStepperProps {
  /** What the caller holds; the stepper keeps no quantity of its own. */
  quantity: number;
  /** Receives the requested quantity; 0 asks for removal. */
  onChanged: (quantity: number) => unknown;
  /** Plus is offered only below it. */
  max: number;
  compact?: boolean;
}

/** "ADD" at quantity 0, otherwise a black bar with minus, the quantity and plus. */
export function LmQtyStepper({ quantity, onChanged, max, compact = false }: LmQtyStepperProps) {
  const styles = useStyles();
  const theme = useLmTheme();
  const t = useLmT(uiTexts);
  const side = compact ? 32 : 40;
  if (quantity <= 0) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void onChanged(1)}
        android_ripple={{ color: theme.ripple.accent }}
        hitSlop={hitSlopFor(compact ? 64 : 88, side)}
        style={lmPressedStyle([styles.add, { minWidth: compact ? 64 : 88, minHeight: side }])}
      >
        <Text style={theme.primaryButton.label}>{t('stepper.add')}</Text>
      </Pressable>
    );
  }
  const canAdd = quantity < max;
  return (
    // At least as high as its buttons, higher when a large font makes the count taller.
    <View style={[styles.bar, { minHeight: side }]}>
      <StepButton icon="remove" label={t('stepper.decrease')} side={side} enabled onPress={() => void onChanged(quantity - 1)} />
      <Text
        accessibilityLabel={t('stepper.quantity', { quantity })}
        style={[styles.quantity, { minWidth: compact ? 24 : 32 }]}
      >
        {quantity}
      </Text>
      <StepButton icon="add" label={t('stepper.increase')} side={side} enabled={canAdd} onPress={() => void onChanged(quantity + 1)} />
    </View>
  );
}

interface StepButtonProps {
  icon: 'add' | 'remove';
  label: string;
  side: number;
  enabled: boolean;
  onPress: () => void;
}

function StepButton({ icon, label, side, enabled, onPress }: StepButtonProps) {
  const styles = useStyles();
  const colors = useLmTheme().colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={{ color: withOpacity(colors.accent, 0.25), radius: side / 2 }}
      hitSlop={hitSlopFor(side)}
      style={lmPressedStyle([styles.step, { width: side, height: side }])}
    >
      <LmIcon name={icon} size={18} color={enabled ? colors.accent : colors.disabled} />
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c, theme) => ({
  add: {
    ...theme.primaryButton.container,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    backgroundColor: c.brand,
  },
  step: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  quantity: { color: c.accent, fontSize: 16, fontWeight: '800', textAlign: 'center' },
}));
