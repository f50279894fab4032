import { AppRegistry, StyleSheet, View } from 'react-native';
import { MapMarker, MapView } from '@platform/map/MapView';
import { mapSettings } from '@platform/map/mapSettings';
import { buildStations } from '@dev-backend/fixtures/stations';

// The least page that draws the station map: the web map layer with a plain marker for each of
// the development back end's stations, its list built in: the yardstick of the app's map figure.
mapSettings.tiles = '/dev-tiles/{z}/{x}/{y}.png';
const stations = buildStations(new Date().getDay());
const region = { latitude: 46.94098157695673, longitude: 8.505605231678642, latitudeDelta: 5, longitudeDelta: 5 };

function BareMap() {
  return (
    <View style={styles.screen}>
      <MapView initialRegion={region} style={styles.screen}>
        {stations.map((station) => (
          <MapMarker key={station.id} identifier={String(station.id)} coordinate={{ latitude: station.lattitude, longitude: station.longitude }}>
            <View style={styles.marker} />
          </MapMarker>
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  marker: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#00274F' },
});

AppRegistry.registerComponent('BareMap', () => BareMap);
AppRegistry.runApplication('BareMap', { rootTag: document.getElementById('root') });
