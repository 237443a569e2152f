/*
 * Stacks the five component galleries in one scrolling page inside the safe area. The overlay host
 * is a sibling of the scroll view and comes after it, so what it draws does not scroll away with
 * the samples.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LmOverlayHost, lmStyleSheet } from '@lumaro/ui';
import { ActionsGallery } from './actions-gallery';
import { CommerceGallery } from './commerce-gallery';
import { DisplayGallery } from './display-gallery';
import { FeedbackGallery } from './feedback-gallery';
import { InputsGallery } from './inputs-gallery';

export function ComponentGallery() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ActionsGallery />
        <InputsGallery />
        <DisplayGallery />
        <CommerceGallery />
        <FeedbackGallery />
        <View style={styles.end} />
      </ScrollView>
      <LmOverlayHost />
    </SafeAreaView>
  );
}

/**
 * The `end` spacer adds to the content padding: 48 + 32 leaves 80 points free below the last
 * gallery.
 */
const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 32 },
  end: { height: 48 },
}));
