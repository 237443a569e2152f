import { Text, View } from 'react-native';
import { LmIcon } from './lm-icon';
import { lmStyleSheet, useLmColors } from '../theme';

export interface LmTimelineStep {
  label: string;
  done: boolean;
  /** The step in progress. */
  active: boolean;
  subtitle: string | null;
}

/** A vertical list of steps with dots joined by lines that turn black (yellow on dark pages) as the next step is reached. */
export function LmTimeline({ steps }: { steps: readonly LmTimelineStep[] }) {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <View>
      {steps.map((step, index) => {
        const next = steps[index + 1];
        const reached = step.done || step.active;
        return (
          <View key={`${index}-${step.label}`} style={styles.row}>
            <View style={styles.rail}>
              <Dot step={step} />
              {next ? (
                <View
                  testID="lm-timeline-line"
                  style={[styles.line, { backgroundColor: next.done || next.active ? colors.primary : colors.border }]}
                />
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.label, reached ? styles.reached : styles.ahead]}>{step.label}</Text>
              {step.subtitle ? <Text style={styles.subtitle}>{step.subtitle}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function Dot({ step }: { step: LmTimelineStep }) {
  const styles = useStyles();
  const colors = useLmColors();
  if (step.done) {
    return (
      <View testID="lm-timeline-dot-done" style={[styles.dot, styles.dotDone]}>
        <LmIcon name="check" size={16} color={colors.onPrimary} />
      </View>
    );
  }
  if (step.active) return <View testID="lm-timeline-dot-active" style={[styles.dot, styles.dotActive]} />;
  return <View testID="lm-timeline-dot-ahead" style={[styles.dot, styles.dotAhead]} />;
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row' },
  rail: { width: 32, alignItems: 'center' },
  line: { width: 2, flex: 1 },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dotDone: { backgroundColor: c.primary },
  dotActive: { backgroundColor: c.accent, borderWidth: 2, borderColor: c.primary },
  dotAhead: { borderWidth: 2, borderColor: c.border },
  texts: { flex: 1, marginLeft: 10, paddingTop: 2, paddingBottom: 18 },
  label: { fontSize: 15 },
  reached: { color: c.onSurface, fontWeight: '800' },
  ahead: { color: c.mutedText, fontWeight: '500' },
  subtitle: { marginTop: 2, fontSize: 12, color: c.mutedText },
}));
