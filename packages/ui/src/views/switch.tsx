import { Switch } from 'react-native';
import { LmColors } from '../palette';
import { switchThumb } from './switch-thumb';

export interface LmSwitchProps {
  /** What a screen reader says for it. */
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** An on/off switch: a yellow track with a black thumb when on. */
export function LmSwitch({ label, value, onChanged }: LmSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onChanged}
      trackColor={{ true: LmColors.accent, false: LmColors.border }}
      {...switchThumb(value)}
    />
  );
}
