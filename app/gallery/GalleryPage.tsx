/*
 * Draws the sections it is given as cards, in array order, under a fixed title. Each card takes
 * its heading, optional note and widgets from its section, whose render is called during the
 * page's own drawing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GallerySection } from './GallerySection';

/** The development gallery: every section as a card, one under the other; the page itself scrolls. */
export function GalleryPage({ sections }: { sections: GallerySection[] }): ReactElement {
  // section.render() is a plain call, not a component, so a hook used directly in it would belong
  // to this page and follow its hook order. The title is both the React key and the region's
  // label, so two sections must not share one.
  return (
    <View style={styles.page}>
      <Text style={styles.title} role="heading" aria-level={1}>
        Widget gallery
      </Text>
      <Text style={styles.subtitle}>Development only: every widget of the libraries, in its states.</Text>
      {sections.map((section) => (
        <View key={section.title} style={styles.card} role="region" aria-label={section.title}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {section.title}
          </Text>
          {section.note ? <Text style={styles.note}>{section.note}</Text> : null}
          <View style={styles.body}>{section.render()}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the component, yet ready in time, as the styles are read only when the page is
 * drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5', padding: 12, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: '700', color: '#1d2733', marginTop: 8 },
  subtitle: { fontSize: 13, color: '#5b6675', marginTop: 4, marginBottom: 12 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    shadowColor: '#1d2733',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { fontSize: 17, fontWeight: '700', color: '#1d2733' },
  note: { fontSize: 12, color: '#6b7685', marginTop: 2 },
  body: { marginTop: 12 },
});
