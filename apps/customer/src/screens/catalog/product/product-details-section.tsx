import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';
import type { ProductDetail } from '@lumaro/core';
import { LmChip, LmIcon, lmPressedStyle, lmStyleSheet, USE_NATIVE_DRIVER, useLmColors, useLmT } from '@lumaro/ui';
import { isWideFact, productFacts, type DetailTab, type Fact } from './detail-tabs';
import { SectionTitle } from './section-title';
import { productTexts } from './texts/product-texts';

const PREVIEW = 3;
const CELL_GAP = 16;
const FADE_MS = 150;

const tabTitles = {
  Specifications: 'details.specifications',
  Description: 'details.description',
  Ingredients: 'details.ingredients',
  'Manufacturer info': 'details.manufacturer',
} as const satisfies Record<DetailTab['name'], string>;

/**
 * "Product Details": the first three facts, and while open a tab for each of specifications, description,
 * ingredients and manufacturer information that the product has; every fact shows once. Nothing without any.
 */
export function ProductDetailsSection({ product }: { product: ProductDetail }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(productTexts);
  const [expanded, setExpanded] = useState(true);
  const [chosen, setChosen] = useState<string | null>(null);
  const { general, tabs } = productFacts(product);
  if (tabs.length === 0) return null;
  const tab = tabs.find((each) => each.name === chosen) ?? tabs[0];
  // The open "Specifications" tab lists every general fact itself: above it, the preview would list the first three twice.
  const preview = general.length > 0 && !(expanded && tab.name === 'Specifications');
  return (
    <View style={styles.block}>
      <SectionTitle
        title={t('details.title')}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(expanded ? 'details.hide' : 'details.show')}
            accessibilityState={{ expanded }}
            onPress={() => setExpanded((e) => !e)}
            style={lmPressedStyle(styles.collapse)}
          >
            <LmIcon name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color={colors.onSurface} />
          </Pressable>
        }
      />
      {preview ? <SpecGrid facts={general.slice(0, PREVIEW)} /> : null}
      {expanded ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('details.tabs')}
            contentContainerStyle={styles.tabs}
            style={styles.tabRow}
          >
            {tabs.map((each) => (
              <LmChip key={each.name} role="radio" dark label={t(tabTitles[each.name])} selected={each.name === tab.name} onPress={() => setChosen(each.name)} />
            ))}
          </ScrollView>
          <FadeIn key={tab.name}>
            <TabContent tab={tab} />
          </FadeIn>
        </>
      ) : null}
    </View>
  );
}

function TabContent({ tab }: { tab: DetailTab }) {
  const styles = useStyles();
  if ('text' in tab) return <Text style={styles.paragraph}>{tab.text}</Text>;
  return <SpecGrid facts={tab.facts} />;
}

/** Each tab's content comes in over a short fade. */
function FadeIn({ children }: { children: React.ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Facts flowing in rows: short ones two to a row, long ones on a row of their own. */
function SpecGrid({ facts }: { facts: readonly Fact[] }) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const half = (width - CELL_GAP) / 2;
  return (
    <View style={styles.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0
        ? facts.map((fact, i) => (
            <View key={`${i}:${fact.label}`} style={[styles.cell, { width: isWideFact(fact) ? width : half }]}>
              <Text style={styles.label}>{fact.label}</Text>
              <Text style={styles.value}>{fact.value}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  collapse: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: c.fieldFill },
  tabRow: { flexGrow: 0 },
  tabs: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CELL_GAP, rowGap: 12 },
  cell: { paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: c.border, gap: 2 },
  label: { fontSize: 12, color: c.mutedText },
  value: { fontSize: 15, lineHeight: 15 * 1.3, color: c.onSurface },
  paragraph: { fontSize: 15, lineHeight: 15 * 1.45, color: c.onSurface },
}));
