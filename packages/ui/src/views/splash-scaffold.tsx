import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LmPoweredBy } from './powered-by';
import { lmStyleSheet } from '../theme';

export interface LmSplashScaffoldProps {
  /**
   * The brand logo, drawn for a dark background. The page hands it in because the server's branding,
   * which decides between its own logo and the built-in one, lives above this package.
   */
  logo: ReactNode;
  children?: ReactNode;
  /** The maker's web address for the credit line. */
  makerUrl?: string;
}

/** The black start page: the logo and its content in the middle, the maker's credit at the bottom. */
export function LmSplashScaffold({ logo, children, makerUrl }: LmSplashScaffoldProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.middle}>
        {logo}
        {children ? <View style={styles.child}>{children}</View> : null}
      </ScrollView>
      <View style={styles.bottom}>
        <LmPoweredBy onDark url={makerUrl} />
      </View>
    </SafeAreaView>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.brand },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  child: { marginTop: 32, alignItems: 'center' },
  bottom: { paddingBottom: 16 },
}));
