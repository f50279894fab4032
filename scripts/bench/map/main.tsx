// The station map's markers over 10,000 sample stations, for `npm run bench`: the screen's view
// model clusters and draws on the real web map; supercluster is timed alone on the same regions.
import type { ReactNode } from 'react';
import { AppRegistry, View } from 'react-native';
import Supercluster from 'supercluster';
import { registry } from '@core/application/registry';
import { ContentView } from '@core/view/ContentView';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Store } from '@business/data/models/Store';
import type { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import type { ProfileManager } from '@business/managers/profile/ProfileManager';
import { RenderConstants } from '@business/presentation/constants/RenderConstants';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { GenericStoreViewModel, type GenericStoreViewProps, type GenericStoreViewState } from '@business/presentation/stores/GenericStoreViewModel';
import { boundsOfRegion, zoomOfRegion, type MapRegion } from '@business/presentation/stores/StationClusters';
import { MemoryPositionService } from '@platform/geolocation/MemoryPositionService';
import { MapView } from '@platform/map/MapView';
import { mapSettings } from '@platform/map/mapSettings';
import type { MapHandle } from '@platform/map/MapTypes';

const COUNT = 10_000;
const START: MapRegion = { latitude: 46.8, longitude: 8.2, latitudeDelta: 3, longitudeDelta: 4.5 };

/** The same stations on every run: a seeded spread over the country. */
function sampleStations(): Store[] {
  let seed = 42;
  const next = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
  return Array.from({ length: COUNT }, (_, index) => ({
    id: index + 1,
    title: `Station ${index + 1}`,
    lattitude: 45.9 + next() * 1.9,
    longitude: 6.0 + next() * 4.4,
    isClickAndCollectEnabled: index % 3 !== 0,
    brand: index % 10 === 0 ? 'Zelor' : 'Korvan',
    storeOpeningHours: [],
  }));
}

const stations = sampleStations();
GuestHelper.setGuest(true);
RenderConstants.ACTIVE_CLUSTERING = true;
// No tiles: a step's time is the markers' and the map's own, not the tiles' loading.
mapSettings.tiles = '';
const positions = new MemoryPositionService();
positions.granted = false;
Geolocation.service = positions;
registry.register(ManagersConstants.PROFILE_MANAGER, { getProfile: () => undefined } as unknown as ProfileManager);
registry.register(ManagersConstants.MANAGERS_MO, { getStores: (done: (list: Store[]) => void) => done(stations) } as unknown as MobileOrderingManager);

interface Bench {
  map?: MapHandle;
  vm?: GenericStoreViewModel;
  /** Resolves once the markers of the region now shown are worked out; it runs after their drawing is committed. */
  drawn?: () => void;
}
const bench: Bench = {};
(window as unknown as { __bench: unknown }).__bench = {
  ready: () => bench.map !== undefined && (bench.vm?.state().stores.length ?? 0) === COUNT,
  /** Moves the map through the regions one by one; answers the milliseconds of each step, move to drawn frame. */
  move: async (regions: MapRegion[]) => {
    const times: number[] = [];
    for (const region of regions) {
      const started = performance.now();
      await new Promise<void>((done) => {
        bench.drawn = done;
        bench.map!.animateToRegion(region, 0);
      });
      await new Promise((frame) => requestAnimationFrame(frame));
      times.push(performance.now() - started);
    }
    return times;
  },
  /** Supercluster alone, on the same regions, at the same zoom and radius. */
  query: (regions: MapRegion[], width: number) => {
    const index = new Supercluster({ radius: SettingConstants.MAP_CLUSTER_RADIUS, extent: 256, maxZoom: 19 });
    index.load(stations.map((store) => ({ type: 'Feature' as const, properties: {}, geometry: { type: 'Point' as const, coordinates: [Number(store.longitude), Number(store.lattitude)] } })));
    return regions.map((region) => {
      const started = performance.now();
      index.getClusters(boundsOfRegion(region), zoomOfRegion(region, width));
      return performance.now() - started;
    });
  },
};

class MapBench extends ContentView<GenericStoreViewProps, GenericStoreViewState, GenericStoreViewModel> {
  constructor(props: GenericStoreViewProps) {
    super(props);
    this.bind(new GenericStoreViewModel(this), new ContentViewStyle(this));
    bench.vm = this.binding;
    // The marker layer asks for the items of each region it draws, in the drawing that commits them.
    const items = this.binding.mapItems.bind(this.binding);
    this.binding.mapItems = (region) => {
      const found = items(region);
      bench.drawn?.();
      bench.drawn = undefined;
      return found;
    };
  }

  render(): ReactNode {
    return (
      <View style={{ flex: 1 }}>
        <MapView
          initialRegion={START}
          mapRef={(handle) => {
            bench.map = handle ?? undefined;
            this.binding.setMap(handle);
          }}
          onRegionChangeComplete={(region) => this.binding.handleRegionChangeComplete(region)}
          onLayout={(event) => this.binding.handleOnLayout(event, 'map')}
        >
          {this.binding.renderMapItems()}
        </MapView>
      </View>
    );
  }
}

AppRegistry.registerComponent('MapBench', () => MapBench);
AppRegistry.runApplication('MapBench', { rootTag: document.getElementById('root') });
