/*
 * Stacks the five galleries into one scrolling page for looking over the shared components.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LmColors, LmOverlayHost } from '@lumaro/ui';
import { ActionsGallery } from './actions-gallery';
import { CommerceGallery } from './commerce-gallery';
import { DisplayGallery } from './display-gallery';
import { FeedbackGallery } from './feedback-gallery';
import { InputsGallery } from './inputs-gallery';

export function ComponentGallery() {
  // The overlay host sits outside the scroll view and after it, so what it renders is drawn on top
  // and stays in place while the page scrolls.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LmColors.white },
  content: { paddingBottom: 32 },
  end: { height: 48 },
});
