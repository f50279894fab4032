import { useContext, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigation, translate } from '@second-kit/utils';
import { GalleryButton } from '../gallery/sections/Demo';
import { KitPaths } from './KitRoute';

/** The parameters as JSON; a function (a finishing step handed over) shows by its name only. */
export function parametersText(parameters: unknown): string {
  return JSON.stringify(parameters ?? {}, (_key, value: unknown) => (typeof value === 'function' ? 'function' : value));
}

const moduleOf = (path: string) => path.split('/')[1];

/**
 * What the host shows at a path before a page is bound there (or at a path it does not know):
 * the path, the route with its language, the navigation parameters, and buttons to the other
 * paths of the same module (with the path left as the parameter `from`) and back. The host's own
 * texts are English, as the gallery's are, but for Back, which the app's tables hold.
 */
export function StandIn({ path, known = true }: { path: string; known?: boolean }): ReactElement {
  const paths = useContext(KitPaths);
  const route = navigation.getCurrentPage();
  const others = known ? paths.filter((other) => other !== path && moduleOf(other) === moduleOf(path)) : paths.filter((other) => other.split('/').length === 2);
  return (
    <ScrollView style={hostPageStyles.page} contentContainerStyle={hostPageStyles.content}>
      <Text style={hostPageStyles.title} role="heading" aria-level={1}>
        {path}
      </Text>
      <Text style={hostPageStyles.note}>{known ? 'Stand-in: no page is bound to this path yet.' : 'No path of the host’s table.'}</Text>
      <Text style={hostPageStyles.line} testID="kit-host-route">{`Route: ${route}`}</Text>
      <Text style={hostPageStyles.line} testID="kit-host-parameters">{`Parameters: ${parametersText(navigation.getParams())}`}</Text>
      <View style={hostPageStyles.links}>
        {others.map((other) => (
          <GalleryButton key={other} label={`Open ${other}`} onPress={() => navigation.navigate(other, true, { from: path })} />
        ))}
        <GalleryButton label={translate('generic.back')} onPress={() => navigation.navigateBack()} />
      </View>
    </ScrollView>
  );
}

/** The look of the host's own pages. */
export const hostPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, paddingTop: 32 },
  title: { fontSize: 22, fontWeight: '700', color: '#1d2733' },
  note: { fontSize: 13, color: '#5b6675', marginTop: 6, marginBottom: 12 },
  line: { fontSize: 14, color: '#1d2733', marginTop: 4 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});
