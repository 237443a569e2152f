import { Text, View } from 'react-native';
import { lmStyleSheet, LmTitles } from '@lumaro/ui';
import type { LegalBlock } from './legal-markup';

/** The blocks of a legal page: headings, paragraphs and bullet lists. */
export function LegalBlocks({ blocks }: { blocks: readonly LegalBlock[] }) {
  const styles = useStyles();
  return (
    <>
      {blocks.map((block, index) => {
        // Blocks never move or change within one page text, so their position is their identity.
        const key = `${block.kind}-${index}`;
        switch (block.kind) {
          case 'heading':
            return (
              <Text
                key={key}
                accessibilityRole="header"
                style={[styles.heading, { fontSize: block.level === 1 ? 20 : 17 }, !block.first && styles.headingAfter]}
              >
                {block.text}
              </Text>
            );
          case 'paragraph':
            return (
              <Text key={key} style={[styles.body, styles.paragraph]}>
                {block.text}
              </Text>
            );
          case 'bullets':
            return (
              <View key={key} style={styles.list}>
                {block.items.map((item, i) => (
                  <View key={`${i}-${item}`} style={styles.row}>
                    <View style={styles.dot} />
                    <Text style={[styles.body, styles.item]}>{item}</Text>
                  </View>
                ))}
              </View>
            );
        }
      })}
    </>
  );
}

const useStyles = lmStyleSheet((c) => ({
  heading: { ...LmTitles.card, color: c.onSurface, marginBottom: 8 },
  headingAfter: { marginTop: 8 },
  body: { fontSize: 15, lineHeight: 22.5, color: c.onSurface },
  paragraph: { marginBottom: 12 },
  list: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: c.onSurface, marginTop: 8, marginRight: 10 },
  item: { flex: 1 },
}));
