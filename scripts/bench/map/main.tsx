// The station map's markers over 10,000 sample stations, for `npm run bench`: the station screen's
// view model clusters and draws its markers on the real web map; supercluster is timed alone on
// the same regions.
import type { ReactNode } from 'react';
import { AppRegistry, View } from 'react-native';
import Supercluster from 'supercluster';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import type { NavigationManager } from '@core/navigation/NavigationManager';
import type { StorageManager } from '@core/storage/StorageManager';
import { ContentView } from '@core/view/ContentView';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Store } from '@business/data/models/Store';
import type { BasketManager } from '@business/managers/basket/BasketManager';
import type { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import type { ProfileManager } from '@business/managers/profile/ProfileManager';
import { RenderConstants } from '@business/presentation/constants/RenderConstants';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { boundsOfRegion, zoomOfRegion, type MapRegion } from '@business/presentation/stores/StationClusters';
import { MemoryPositionService } from '@platform/geolocation/MemoryPositionService';
import { MapView } from '@platform/map/MapView';
import { mapSettings } from '@platform/map/mapSettings';
import type { MapHandle } from '@platform/map/MapTypes';
import { StoreViewModel, type StoreViewProps, type StoreViewState } from '@fuel/stores/StoreGenericView/StoreViewModel';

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
// The screen stands where the app opens it, so that each view drawn names its page as in the app.
registry.register(Managers.NAVIGATION_MANAGER, { route: 'stores' } as unknown as NavigationManager);
// A guest's map: no basket to route by, and the other brand's stations shown.
registry.register(ManagersConstants.BASKET_MANAGER, {} as unknown as BasketManager);
registry.register(Managers.STORAGE_MANAGER, { fetch: () => Promise.resolve(true) } as unknown as StorageManager);
// The list comes as the page mounts, not in its first drawing: a camera step is measured on the page as it then stands.
registry.register(ManagersConstants.MANAGERS_MO, {
  getStores: (done: (list: Store[]) => void) => done(stations),
  storesNow: () => undefined,
  takeOtherBrandsAhead: () => undefined,
} as unknown as MobileOrderingManager);

const nextFrame = () => new Promise<number>((frame) => requestAnimationFrame(frame));

/** The browser's frame interval while the page is idle: the median gap of a few frames. */
async function frameInterval(): Promise<number> {
  const stamps: number[] = [];
  for (let frame = 0; frame < 11; frame++) stamps.push(await nextFrame());
  const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]).sort((a, b) => a - b);
  return gaps[Math.floor(gaps.length / 2)];
}

interface Bench {
  map?: MapHandle;
  vm?: StoreViewModel;
  /** Resolves once the markers of the region now shown are worked out; it runs after their drawing is committed. */
  drawn?: () => void;
}
const bench: Bench = {};
(window as unknown as { __bench: unknown }).__bench = {
  ready: () => bench.map !== undefined && (bench.vm?.state().stores.length ?? 0) === COUNT,
  /**
   * Moves the map through the regions, one step at the start of each frame. Per step: the work it
   * costs inside its frame (from the camera change to the end of React's commit, its effects and
   * the style and layout it leaves to do, forced here), the time to the next frame, and whether
   * that frame came later than one frame interval after the step's.
   */
  move: async (regions: MapRegion[]) => {
    const interval = await frameInterval();
    const steps: Array<{ work: number; before: number; after: number; toFrame: number; missed: boolean }> = [];
    for (const region of regions) {
      const frameStart = await nextFrame();
      // What ran in this frame before the step: markers an earlier step left for later frames.
      const started = performance.now();
      await new Promise<void>((done) => {
        bench.drawn = done;
        bench.map!.animateToRegion(region, 0);
      });
      // The commit ran in the task that drew the region; reading a layout value makes the browser do the rest now.
      void document.documentElement.offsetHeight;
      const work = performance.now() - started;
      const next = await nextFrame();
      const toFrame = performance.now() - started;
      // The layer draws what the step left in the next frame, before this callback runs.
      void document.documentElement.offsetHeight;
      steps.push({ work, before: started - frameStart, after: performance.now() - next, toFrame, missed: next - frameStart > interval * 1.5 });
    }
    return steps;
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

class MapBench extends ContentView<StoreViewProps, StoreViewState, StoreViewModel> {
  constructor(props: StoreViewProps) {
    super(props);
    this.bind(new StoreViewModel(this), new ContentViewStyle(this));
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
