import { View } from 'react-native';
import { LmBone, LmSkeleton, LmSpacing, lmStyleSheet } from '@lumaro/ui';

const ROWS = 5;

/** One order's card in the list: its number and date, status, items and total. */
function OrderRowSkeleton() {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.between}>
        <LmBone width="40%" height={16} />
        <LmBone width={72} height={22} radius={11} />
      </View>
      <LmBone width="55%" height={12} />
      <View style={styles.between}>
        <LmBone width="30%" height={12} />
        <LmBone width="20%" height={16} />
      </View>
    </View>
  );
}

/** The orders list's first page on its way. */
export function OrderListSkeleton() {
  const styles = useStyles();
  return (
    <LmSkeleton style={styles.list}>
      {Array.from({ length: ROWS }, (_, i) => (
        <OrderRowSkeleton key={i} />
      ))}
    </LmSkeleton>
  );
}

/** An order's page on its way: its status, then titled blocks of items and of the bill. */
export function OrderPageSkeleton() {
  const styles = useStyles();
  return (
    <LmSkeleton style={styles.page}>
      <LmBone height={96} radius={14} />
      {[3, 4].map((lines, block) => (
        <View key={block} style={styles.block}>
          <LmBone width="35%" height={18} />
          <View style={styles.card}>
            {Array.from({ length: lines }, (_, i) => (
              <View key={i} style={styles.between}>
                <LmBone width="55%" height={14} />
                <LmBone width="18%" height={14} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </LmSkeleton>
  );
}

const useStyles = lmStyleSheet((c) => ({
  list: { padding: LmSpacing.lg, gap: LmSpacing.md },
  page: { gap: LmSpacing.xl },
  block: { gap: LmSpacing.md },
  card: { padding: LmSpacing.lg, gap: LmSpacing.md, borderRadius: 14, borderWidth: 1, borderColor: c.border },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));
