// The floor: the smallest app of the app's stack that signs in, lists the zones and opens one.
// The bench measures the app against it, so it does only what the measured paths need, the way
// the stack does it (a store with hand-written reducers, bound screens, styled rows, i18next).
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { memo, useMemo, useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { connect, Provider, type ConnectedProps } from 'react-redux';
import styled from 'styled-components';

/**
 * Vite writes this value into the bundle at build time. browserBench passes the address of the
 * simulator it has just started, so a build talks only to the simulator of its own run.
 */
const API = import.meta.env.VITE_API_BASE as string;
/** The app's own wait before the first zone load. */
const FIRST_ZONE_LOAD_DELAY_MS = 600;

// The texts are given inline and initAsync is false, so init finishes before the first render and
// t() finds its keys there.
void i18next.init({
  lng: 'lv',
  initAsync: false,
  resources: {
    lv: {
      translation: {
        phone: 'Tālruņa numurs',
        password: 'Parole',
        signIn: 'Ienākt',
        zones: 'Visas zonas',
        search: 'Meklēt zonu',
        none: 'Nav datu',
        start: 'Sākt stāvvietu',
      },
    },
  },
});
const t = (key: string) => i18next.t(key);

/**
 * Replies are cast to this shape, not checked: matches() needs the last three fields to be
 * strings, and zone is the React key in both lists, so it must differ from row to row.
 */
interface Zone {
  zone: string;
  zoneDisplayCode: string;
  name: string;
  infoShort: string;
}
/**
 * These fields alone pick the screen: no login shows the form, a selected zone its confirmation,
 * anything else the list.
 */
interface State {
  login: { NUMBER: string; HASH2: string } | null;
  zones: Zone[];
  selected: Zone | null;
}
const initialState: State = { login: null, zones: [], selected: null };

function reducer(state: State = initialState, action: UnknownAction): State {
  switch (action.type) {
    case 'LOGIN':
      return { ...state, login: action.payload as State['login'] };
    case 'ZONES':
      return { ...state, zones: action.payload as Zone[] };
    case 'SELECT':
      return { ...state, selected: action.payload as Zone | null };
    default:
      return state;
  }
}
/**
 * The default middleware stays because its thunk runs the function that signIn returns; only the
 * serializable check is turned off.
 */
const store = configureStore({ reducer, middleware: (d) => d({ serializableCheck: false }) });
type Dispatch = typeof store.dispatch;

/**
 * The command goes in the address and the fields as a form-encoded body. The HTTP status is not
 * looked at: callers judge the parsed reply, and a body that is not JSON rejects.
 */
async function post(command: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetch(`${API}?cmd=${command}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: new URLSearchParams(fields),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * LOGIN is dispatched before the wait, so the home is already on screen, with an empty list, while
 * the zones are fetched. A reply whose successful is not the string '1' changes nothing and the
 * form stays. The login object doubles as the fields of the zone request, so its key names are the
 * ones sent.
 */
const signIn = (number: string, password: string) => async (dispatch: Dispatch) => {
  const reply = await post('AUTHORIZE_CLIENT', { NUMBER: number, PASSWORD: password });
  if (reply.successful !== '1') return;
  const login = { NUMBER: number, HASH2: String(reply.hash2) };
  dispatch({ type: 'LOGIN', payload: login });
  await new Promise((resolve) => setTimeout(resolve, FIRST_ZONE_LOAD_DELAY_MS));
  const zones = await post('ZONES_EXTENDED', login);
  dispatch({ type: 'ZONES', payload: Array.isArray(zones.zones) ? zones.zones : [] });
};

const Field = styled.input`
  display: block;
  width: 100%;
  box-sizing: border-box;
  margin: 8px 0;
  padding: 12px;
  font-size: 16px;
`;
const Button = styled.button`
  width: 100%;
  padding: 14px;
  border: 0;
  border-radius: 8px;
  background: #0a7;
  color: #fff;
  font-size: 16px;
`;
const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;
/**
 * The fixed height sets how far the list scrolls: 5,000 zones make about 280,000 px, while a 4 s
 * fling of 150 px a frame covers some 36,000 px at 60 frames a second, so it does not reach the
 * end.
 */
const Row = styled.button`
  display: flex;
  gap: 12px;
  align-items: center;
  width: 100%;
  height: 56px;
  border: 0;
  border-bottom: 1px solid #eee;
  background: none;
  text-align: left;
`;
const Code = styled.span`
  min-width: 40px;
  font-weight: bold;
`;

function SignInView({ onSignIn }: { onSignIn: (number: string, password: string) => void }) {
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the store.
    event.preventDefault();
    onSignIn(number, password);
  };
  return (
    <form onSubmit={submit} style={{ padding: 24 }}>
      <h1>{t('signIn')}</h1>
      <Field
        name="phone"
        aria-label={t('phone')}
        value={number}
        onChange={(e) => setNumber(e.target.value)}
      />
      <Field
        name="password"
        type="password"
        aria-label={t('password')}
        value={password}
        onChange={(e) => setPassword(e.target.value)}
      />
      <Button type="submit">{t('signIn')}</Button>
    </form>
  );
}

/**
 * The whole query must sit inside one field, in any case: 'centrs 4' does not find a zone named
 * 'Centrs' with code '4'. An empty query would match every zone, so the caller handles a blank one
 * first.
 */
function matches(zone: Zone, query: string): boolean {
  const q = query.trim().toLowerCase();
  return [zone.zoneDisplayCode, zone.name, zone.infoShort].some((text) => text.toLowerCase().includes(q));
}

function ZonesView({ zones, onSelect }: { zones: Zone[]; onSelect: (zone: Zone) => void }) {
  const [query, setQuery] = useState('');
  // Holds every match, though only the first 50 are drawn.
  const found = useMemo(
    () => (query.trim() ? zones.filter((zone) => matches(zone, query)) : []),
    [zones, query],
  );
  // This element is the scroller, not the page: the bench finds it by its test id and sets its
  // scrollTop.
  return (
    <main style={{ height: '100vh', overflow: 'auto' }} data-testid="parking-home">
      <Field
        name="zone-search"
        aria-label={t('search')}
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      {query.trim() ? (
        <List data-testid="zone-search">
          {found.length === 0 ? <li role="status">{t('none')}</li> : null}
          {found.slice(0, 50).map((zone) => (
            <li key={zone.zone}>
              <Row type="button" data-testid="zone-search-item" onClick={() => onSelect(zone)}>
                <Code>{zone.zoneDisplayCode}</Code>
                {zone.infoShort || zone.name}
              </Row>
            </li>
          ))}
        </List>
      ) : null}
      <h2>{t('zones')}</h2>
      <AllZones zones={zones} onSelect={onSelect} />
    </main>
  );
}

/** Every zone, drawn once: a keystroke of the search above does not draw the list again. */
const AllZones = memo(function AllZones({
  zones,
  onSelect,
}: {
  zones: Zone[];
  onSelect: (zone: Zone) => void;
}) {
  // The memo holds only while both props keep their identity: zones changes with a ZONES action,
  // and onSelect must not be made anew on each render.
  return (
    <List>
      {zones.map((zone) => (
        <li key={zone.zone}>
          <Row type="button" data-testid="zone-item" onClick={() => onSelect(zone)}>
            <Code>{zone.zoneDisplayCode}</Code>
            {zone.infoShort || zone.name}
          </Row>
        </li>
      ))}
    </List>
  );
});

function ConfirmView({ zone, onBack }: { zone: Zone; onBack: () => void }) {
  return (
    <section className="confirm-zone" style={{ padding: 24 }}>
      <h1>
        {zone.zoneDisplayCode} {zone.name}
      </h1>
      <p>{zone.infoShort}</p>
      <Button type="button" onClick={onBack}>
        {t('start')}
      </Button>
    </section>
  );
}

const connector = connect(
  (state: State) => state,
  (dispatch: Dispatch) => ({
    // Taking dispatch alone, this function runs once, so the handlers stay the same objects across
    // renders, which the memo of AllZones relies on.
    onSignIn: (number: string, password: string) => void dispatch(signIn(number, password)),
    onSelect: (zone: Zone | null) => dispatch({ type: 'SELECT', payload: zone }),
  }),
);

/**
 * Opening a zone unmounts the list, so coming back draws it afresh with an empty search field.
 */
function App({ login, zones, selected, onSignIn, onSelect }: ConnectedProps<typeof connector>) {
  if (!login) return <SignInView onSignIn={onSignIn} />;
  if (selected) return <ConfirmView zone={selected} onBack={() => onSelect(null)} />;
  return <ZonesView zones={zones} onSelect={onSelect} />;
}
const ConnectedApp = connector(App);

createRoot(document.getElementById('root') as HTMLElement).render(
  <Provider store={store}>
    <ConnectedApp />
  </Provider>,
);
