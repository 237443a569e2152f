import { StyleSheet, Text, View } from 'react-native';
import { LmColors } from '../palette';
import { LmIcon } from './lm-icon';

export interface LmTimelineStep {
  label: string;
  done: boolean;
  /** The step in progress. */
  active: boolean;
  subtitle: string | null;
}

/** A vertical list of steps with dots joined by lines that turn black as the next step is reached. */
export function LmTimeline({ steps }: { steps: readonly LmTimelineStep[] }) {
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
                  style={[styles.line, { backgroundColor: next.done || next.active ? LmColors.black : LmColors.border }]}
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
  if (step.done) {
    return (
      <View testID="lm-timeline-dot-done" style={[styles.dot, styles.dotDone]}>
        <LmIcon name="check" size={16} color={LmColors.accent} />
      </View>
    );
  }
  if (step.active) return <View testID="lm-timeline-dot-active" style={[styles.dot, styles.dotActive]} />;
  return <View testID="lm-timeline-dot-ahead" style={[styles.dot, styles.dotAhead]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 32, alignItems: 'center' },
  line: { width: 2, flex: 1 },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dotDone: { backgroundColor: LmColors.black },
  dotActive: { backgroundColor: LmColors.accent, borderWidth: 2, borderColor: LmColors.black },
  dotAhead: { borderWidth: 2, borderColor: LmColors.border },
  texts: { flex: 1, marginLeft: 10, paddingTop: 2, paddingBottom: 18 },
  label: { fontSize: 15 },
  reached: { color: LmColors.black, fontWeight: '800' },
  ahead: { color: LmColors.disabled, fontWeight: '500' },
  subtitle: { marginTop: 2, fontSize: 12, color: LmColors.muted },
});
