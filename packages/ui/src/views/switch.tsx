import { Switch } from 'react-native';
import { switchThumb } from './switch-thumb';
import { useLmColors } from '../theme';

export interface LmSwitchProps {
  /** What a screen reader says for it. */
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** While a change is being saved. */
  disabled?: boolean;
}

/** An on/off switch: a yellow track with a black thumb when on. */
export function LmSwitch({ label, value, onChanged, disabled = false }: LmSwitchProps) {
  const colors = useLmColors();
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onChanged}
      trackColor={{ true: colors.accent, false: colors.border }}
      {...switchThumb(value, colors)}
    />
  );
}
