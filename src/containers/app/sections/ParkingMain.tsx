import {
  Activity,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { connect, Provider, useStore, type ConnectedProps } from 'react-redux';
import AppActions from '../../../actions/AppActions';
// The home's own flows, reached directly: the parking facade, with the flows of starting, paying and
// the cars, comes in the chunk after the home's.
import { refreshActiveCarData } from '../../../actions/parking/activeCars';
import { checkParkingCountry, getNearestZones, getZoneList } from '../../../actions/parking/zoneLists';
import { goBack, selectZone, showOverlay } from '../../../actions/parking/zones';
import type { AppDispatch } from '../../../actions/types';
import { scrollParkingHomeToTop } from '../../../utils/dom/scrollFrame';
import { ChildViews, ParkingChildViews, type OverlayId } from '../../../constants/Constants';
import type { ParkingZone } from '../../../models/Zone';
import type { RootState } from '../../../reducers';
import { lazyView, preloadModule } from '../../../utils/lazyView';
import { useBackButton } from '../../../utils/native/backButton';
import { HomeParking } from '../../views/parking/home/HomeParking';
import { loadZoneScreens, whenIdleAfterPaint } from '../chunks';
import { preloadSectionsWhenIdle } from '../sectionsAhead';
import { LoadBoundary } from '../LoadBoundary';
import { AheadBoundary } from './AheadBoundary';
import { ScreenShownContext, screenShown } from '../../views/parking/afterFirstPaint';
import { whenCalm } from '../../../utils/dom/fetchAhead';
import {
  aheadStoreOf,
  heldStoreOf,
  likelyZoneOfKind,
  likelyZonesByKind,
  shownKindOf,
  zoneScreenKind,
  type AheadKind,
} from './zoneAhead';
import './ParkingMain.css';

const mapStateToProps = (state: RootState) => ({
  view: state.parkingState.view,
  childView: state.app.childView,
  zoneSelected: state.parkingState.zoneSelected,
  activeCars: state.activeCars.cars,
  activeCarsLoading: state.activeCars.isLoading,
  nearest: state.zoneState.nearest,
  all: state.zoneState.all,
  locationEnabler: state.parkingState.locationEnabler,
  startedParking: state.parkingState.startedParking,
  cars: state.parkingState.cars.list,
  shownKind: shownKindOf(state.parkingState),
  // Only the home draws screens ahead.
  likely: state.parkingState.view === ParkingChildViews.HOME ? likelyZonesByKind(state) : null,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onInit: () => void dispatch(getZoneList()),
  refreshActiveCarData: () => void dispatch(refreshActiveCarData()),
  onZoneSelect: (zone: ParkingZone) => void dispatch(selectZone(zone)),
  onGetNearestZones: () => void dispatch(getNearestZones()),
  checkCountry: () => void dispatch(checkParkingCountry()),
  onShowOverlay: (id: OverlayId, props: Record<string, unknown>) => dispatch(showOverlay(id, props)),
  goBack: () => dispatch(goBack()),
  leaveChildView: () => dispatch(AppActions.navigateBack()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type ParkingMainProps = ConnectedProps<typeof connector>;

// The screens of a chosen zone load as their own chunk, fetched ahead of the first tap.
const zoneScreens = loadZoneScreens;
const ConfirmZone = lazyView(zoneScreens, (m) => m.ConfirmZone);
const ConfirmZoneAutomatic = lazyView(zoneScreens, (m) => m.ConfirmZoneAutomatic);
const ConnectedUniparkPostPaid = lazyView(zoneScreens, (m) => m.ConnectedUniparkPostPaid);
const ConnectedChildZones = lazyView(zoneScreens, (m) => m.ConnectedChildZones);

/** The screen of a selected zone: its child zones, or the screen of its kind. */
function zoneScreen(view: number, zone: ParkingZone | null): ReactNode {
  if (view === ParkingChildViews.CHILD_ZONES) return screenOfKind('childZones');
  if (view !== ParkingChildViews.CONFIRM_ZONE) return null;
  const kind = zoneScreenKind(zone);
  return screenOfKind(kind === 'confirm' ? 'ordinary' : kind);
}

const homeShownIn = (state: RootState) => state.parkingState.view === ParkingChildViews.HOME;

/** The screen of a kind of zone. */
function screenOfKind(kind: AheadKind): ReactNode {
  switch (kind) {
    case 'childZones':
      return <ConnectedChildZones />;
    case 'automatic':
      return <ConfirmZoneAutomatic />;
    case 'uniparkPostPaid':
      return <ConnectedUniparkPostPaid />;
    default:
      return <ConfirmZone />;
  }
}

/** The host of the parking section: one parking screen at a time, by the parking view. */
function ParkingMain(props: ParkingMainProps) {
  const { view, childView, goBack, leaveChildView, startedParking } = props;
  const store = useStore<RootState>();
  const viewNow = useCallback(() => store.getState().parkingState.view, [store]);
  // The home's scroll offset outlives the home: a visit to a zone and back restores it.
  const [lastOffset, setLastOffset] = useState(0);
  const saveLastOffset = useCallback((offset: number) => {
    setLastOffset(Number.isFinite(offset) ? offset : 0);
  }, []);

  useEffect(() => {
    void preloadModule(zoneScreens).catch((error: unknown) =>
      console.warn('the zone screens did not load', error),
    );
  }, []);

  // The start screen's styles and the zones' texts are made while the page is idle, for the
  // user's cars and the zones as they come, so the first tap on a zone does not make them.
  const { cars } = props;
  const allZones = props.all.zones;
  const nearestZones = props.nearest.zones;
  useEffect(() => {
    // Called off when the section goes, as the code may come after it has.
    let gone = false;
    let stop: (() => void) | undefined;
    void preloadModule(zoneScreens)
      .then((screens) => {
        if (!gone) stop = whenIdleAfterPaint(() => screens.warmZoneScreen(store.getState()));
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      stop?.();
    };
  }, [cars, allZones, nearestZones, store]);

  // Once the zones are listed, the other tabs' code comes while the user reads them.
  const listed = allZones.length > 0;
  useEffect(() => (listed ? preloadSectionsWhenIdle() : undefined), [listed]);

  // A zone's screens are the tab's own child view (a step number). When the shell leaves that child
  // view (a start that went through, the tab bar, the shell's back step), the section goes home too.
  const lastChildView = useRef(childView);
  useEffect(() => {
    const left =
      typeof lastChildView.current === 'number' &&
      lastChildView.current > 0 &&
      childView === ChildViews.RESET;
    lastChildView.current = childView;
    if (!left) return;
    // Child zones step back to their zone first; two steps always reach home.
    for (let step = 0; step < 2 && viewNow() !== ParkingChildViews.HOME; step += 1) goBack();
  }, [childView, goBack, viewNow]);

  useBackButton(() => {
    if (view === ParkingChildViews.HOME) return false;
    goBack();
    if (viewNow() === ParkingChildViews.HOME && typeof childView === 'number' && childView > 0)
      leaveChildView();
    return true;
  });

  // A screen of each kind of zone is drawn ahead while the home shows: laid out and painted under
  // it in the same place, invisible, and acting on nothing; first the kind of the zone likely to be
  // opened next, then the others one at a time while the user leaves the page alone. A tap on a
  // zone shows the screen of its kind with the tapped zone's state instead of drawing one, so it
  // has only that zone's differences to draw. A screen that showed is drawn anew for the next
  // visit, so nothing chosen on it stays; the others wait as they are.
  const { shownKind, likely } = props;
  const home = view === ParkingChildViews.HOME;
  const [drawn, setDrawn] = useState<readonly AheadKind[]>([]);
  const likelyKind = likely?.keys().next().value;
  if (likelyKind && !drawn.includes(likelyKind)) setDrawn([...drawn, likelyKind]);
  const shownLayer = shownKind !== null && drawn.includes(shownKind) ? shownKind : null;
  const [visit, setVisit] = useState<Visit>({ view, count: 0, shown: [], redrawn: {} });
  if (visit.view !== view || (shownLayer !== null && !visit.shown.includes(shownLayer)))
    setVisit(nextVisit(visit, view, shownLayer));
  const nextKind = likely ? [...likely.keys()].find((kind) => !drawn.includes(kind)) : undefined;
  useEffect(() => {
    if (!nextKind) return;
    return whenCalm(() =>
      startTransition(() => setDrawn((kinds) => (kinds.includes(nextKind) ? kinds : [...kinds, nextKind]))),
    );
  }, [nextKind]);

  // Left for a zone, the home stays where it is, under the zone's screen, which covers it; it steps
  // out (hidden, its timers and listeners stopped, as when it is taken down) once that screen has
  // painted, so the tap's frame does neither. Until then it reads the state it last showed, and
  // draws nothing for the tap. Back before then, it simply shows again; after a start it opens at
  // the top.
  const homeStore = useMemo(() => heldStoreOf(store, homeShownIn), [store]);
  // The visit on which the home stepped out; a section opened on a zone has it out from the start.
  const [homeLeftOn, setHomeLeftOn] = useState(home ? -1 : visit.count);
  const homeAway = !home && homeLeftOn === visit.count;
  useEffect(() => {
    if (home) return;
    const count = visit.count;
    return whenIdleAfterPaint(() => setHomeLeftOn(count));
  }, [home, visit.count]);
  // Back from a start before the home stepped out: it was never drawn again, so it goes to the top
  // here, where the new parking shows.
  const stayedLastVisit = homeLeftOn !== visit.count - 1;
  useLayoutEffect(() => {
    if (home && stayedLastVisit && startedParking) scrollParkingHomeToTop();
  }, [home, stayedLastVisit, startedParking]);

  return (
    <section className="parking-main" data-testid="section-parking">
      <Activity mode={homeAway ? 'hidden' : 'visible'}>
        <div className="parking-layer parking-home-layer">
          <Provider store={homeStore}>
            {/* After a start the home opens at the top, where the new parking shows, not deep in the list. */}
            {renderHome(props, startedParking ? 0 : lastOffset, saveLastOffset)}
          </Provider>
        </div>
      </Activity>
      {drawn.map((kind) => {
        const shown = kind === shownLayer;
        return (
          <div
            key={`${kind}:${visit.redrawn[kind] ?? 0}`}
            className="parking-layer drawn-ahead"
            data-ahead={kind}
            style={shown ? undefined : DRAWN_AHEAD}
            inert={!shown}
            aria-hidden={shown ? undefined : true}
          >
            <AheadLayer kind={kind} shown={shown} />
          </div>
        );
      })}
      {home || shownLayer !== null ? null : (
        <div key={view} className="parking-layer">
          <LoadBoundary>{zoneScreen(view, props.zoneSelected)}</LoadBoundary>
        </div>
      )}
    </section>
  );
}

/** A stay on the section's screens: from the home out to zones, and back. */
interface Visit {
  view: number;
  /** The visits back to the home so far. */
  count: number;
  /** The kinds of screen drawn ahead that showed on this visit. */
  shown: readonly AheadKind[];
  /** How often each kind's screen has been drawn anew. */
  redrawn: Partial<Record<AheadKind, number>>;
}

function nextVisit(visit: Visit, view: number, shownLayer: AheadKind | null): Visit {
  if (view === ParkingChildViews.HOME && visit.view !== view) {
    const redrawn = { ...visit.redrawn };
    for (const kind of visit.shown) redrawn[kind] = (redrawn[kind] ?? 0) + 1;
    return { view, count: visit.count + 1, shown: [], redrawn };
  }
  const shown =
    shownLayer === null || visit.shown.includes(shownLayer) ? visit.shown : [...visit.shown, shownLayer];
  return { ...visit, view, shown };
}

const shownAs = (kind: AheadKind) => (state: RootState) => shownKindOf(state.parkingState) === kind;

/**
 * The screen of a kind of zone drawn ahead, over its own store (`aheadStoreOf`): unseen, it reads
 * as a tap on the likely zone of its kind would leave the app; shown, as the app is. While a
 * screen of another kind shows, it waits as it was. It starts what a screen starts on opening
 * once it first shows.
 */
const AheadLayer = memo(function AheadLayer({ kind, shown }: { kind: AheadKind; shown: boolean }) {
  const real = useStore<RootState>();
  const [store] = useState(() => {
    const isShown = shownAs(kind);
    return aheadStoreOf(
      real,
      isShown,
      likelyZoneOfKind(kind),
      (state) => !homeShownIn(state) && !isShown(state),
    );
  });
  const [showing] = useState(screenShown);
  useLayoutEffect(() => {
    if (shown) showing.show();
  }, [shown, showing]);
  // Nothing to draw until the lists have a zone of this kind to draw it for.
  const hasZone = useSyncExternalStore(store.subscribe, () => store.zone() !== null);
  if (!shown && !showing.shown() && !hasZone) return null;
  return (
    <Provider store={store}>
      <ScreenShownContext.Provider value={showing}>
        <LoadBoundary>
          <AheadBoundary shown={shown}>{screenOfKind(kind)}</AheadBoundary>
        </LoadBoundary>
      </ScreenShownContext.Provider>
    </Provider>
  );
});

/**
 * A screen drawn ahead: laid out and painted where it shows, but transparent, under the home, and
 * inert and hidden from assistive technology (neither tapped, nor focused, nor read aloud; a tap
 * on the home meets nothing of it). Its layer is the compositor's own (`drawn-ahead`), so showing
 * it changes its opacity, its place in the stack and those two attributes, and neither its layout
 * nor its paint.
 */
const DRAWN_AHEAD: CSSProperties = { opacity: 0, zIndex: 0 };

function renderHome(props: ParkingMainProps, lastOffset: number, saveLastOffset: (offset: number) => void) {
  return (
    <HomeParking
      onInit={props.onInit}
      refreshActiveCarData={props.refreshActiveCarData}
      onZoneSelect={props.onZoneSelect}
      onGetNearestZones={props.onGetNearestZones}
      checkCountry={props.checkCountry}
      onShowOverlay={props.onShowOverlay}
      activeCars={props.activeCars}
      activeCarsLoading={props.activeCarsLoading}
      nearestZones={props.nearest.zones}
      nearestZonesLoading={props.nearest.isLoading}
      noGPSPermission={props.nearest.noGPSPermission}
      errorGPS={props.nearest.errorGPS}
      allZones={props.all.zones}
      allZonesLoading={props.all.isLoading}
      locationEnabler={props.locationEnabler}
      lastOffset={lastOffset}
      saveLastOffset={saveLastOffset}
    />
  );
}

export default connector(ParkingMain);
