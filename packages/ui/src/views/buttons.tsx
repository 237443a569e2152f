import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { LmIconName } from './icon';
import { LmSpinner } from './spinner';
import { LmIcon } from './lm-icon';
import { lmStyleSheet, useLmTheme } from '../theme';
import { lmPressedStyle } from './pressed';

interface ButtonContentProps {
  label: string;
  icon?: LmIconName;
  textStyle: TextStyle;
}

function ButtonContent({ label, icon, textStyle }: ButtonContentProps) {
  const styles = useStyles();
  return (
    <View style={styles.content}>
      {icon ? <LmIcon name={icon} size={20} color={textStyle.color} /> : null}
      <Text style={textStyle} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

interface ButtonFrameProps {
  label: string;
  onPressed?: () => void;
  disabled: boolean;
  busy?: boolean;
  ripple: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The pressable under every button, announced to screen readers by its label. */
function ButtonFrame({ label, onPressed, disabled, busy, ripple, style, children }: ButtonFrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPressed}
      android_ripple={{ color: ripple }}
      style={lmPressedStyle(style)}
    >
      {children}
    </Pressable>
  );
}

export interface LmPrimaryButtonProps {
  /** Given in normal case; shown in capitals. */
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Replaces the content with a spinner and ignores taps. */
  loading?: boolean;
  /** While loading, shown after a small spinner instead of the spinner alone ("Checking…"). */
  busyLabel?: string;
  icon?: LmIconName;
}

/** The main call to action of a page: yellow, full width. */
export function LmPrimaryButton({ label, onPressed, loading = false, busyLabel, icon }: LmPrimaryButtonProps) {
  const styles = useStyles();
  const theme = useLmTheme();
  const t = theme.primaryButton;
  const disabled = loading || !onPressed;
  const textStyle = { ...t.label, ...(disabled ? t.disabledLabel : null) };
  const busyText = loading ? busyLabel : undefined;
  return (
    <ButtonFrame
      label={busyText ?? label}
      onPressed={onPressed}
      disabled={disabled}
      busy={loading}
      ripple={theme.ripple.accent}
      style={[t.container, disabled && t.disabledContainer]}
    >
      {busyText ? (
        <View style={styles.content}>
          <LmSpinner size={18} stroke={2} color={disabled ? t.disabledLabel.color : t.label.color} />
          <Text style={textStyle} numberOfLines={1}>
            {busyText.toUpperCase()}
          </Text>
        </View>
      ) : loading ? (
        <LmSpinner size={22} stroke={2.5} color={t.label.color} />
      ) : (
        <ButtonContent label={label.toUpperCase()} icon={icon} textStyle={textStyle} />
      )}
    </ButtonFrame>
  );
}

export interface LmSecondaryButtonProps {
  label: string;
  onPressed?: () => void;
  icon?: LmIconName;
}

/** The outlined companion of the primary button; its label is shown as given. */
export function LmSecondaryButton({ label, onPressed, icon }: LmSecondaryButtonProps) {
  const theme = useLmTheme();
  const t = theme.outlinedButton;
  const disabled = !onPressed;
  return (
    <ButtonFrame
      label={label}
      onPressed={onPressed}
      disabled={disabled}
      ripple={theme.ripple.surface}
      style={[t.container, disabled && t.disabledContainer]}
    >
      <ButtonContent label={label} icon={icon} textStyle={{ ...t.label, ...(disabled ? t.disabledLabel : null) }} />
    </ButtonFrame>
  );
}

export interface LmDarkButtonProps {
  label: string;
  onPressed: () => void;
  icon: LmIconName;
}

/** A black button with yellow content, for the one action that must stand apart from the primary one. */
export function LmDarkButton({ label, onPressed, icon }: LmDarkButtonProps) {
  const styles = useStyles();
  const theme = useLmTheme();
  return (
    <ButtonFrame
      label={label}
      onPressed={onPressed}
      disabled={false}
      ripple={theme.ripple.brand}
      style={[theme.primaryButton.container, styles.dark]}
    >
      <ButtonContent label={label.toUpperCase()} icon={icon} textStyle={{ ...theme.primaryButton.label, color: theme.colors.accent }} />
    </ButtonFrame>
  );
}

export interface LmTextButtonProps {
  label: string;
  onPressed?: () => void;
  color?: string;
  weight?: TextStyle['fontWeight'];
}

/** A flat text action (section headers, dialogs). */
export function LmTextButton({ label, onPressed, color, weight }: LmTextButtonProps) {
  const theme = useLmTheme();
  const t = theme.textButton;
  const disabled = !onPressed;
  return (
    <ButtonFrame label={label} onPressed={onPressed} disabled={disabled} ripple={theme.ripple.surface} style={t.container}>
      <Text style={[t.label, color ? { color } : null, weight ? { fontWeight: weight } : null, disabled && t.disabledLabel]}>
        {label}
      </Text>
    </ButtonFrame>
  );
}

const useStyles = lmStyleSheet((c) => ({
  // The gap sits between the icon and the label, so a label alone stays centred.
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dark: { backgroundColor: c.brand },
}));
